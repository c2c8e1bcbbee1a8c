import { shallowReactive } from 'vue'

/** The badge texts of the tab bar, by item index. */
export const tabBadges = shallowReactive(new Map<number, string>())
