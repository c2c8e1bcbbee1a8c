export type TabCode = 'home' | 'shop' | 'auction' | 'fli' | 'user'

/** What the zone home asks of a tab. A tab sends nothing and starts no clock before its first `ishow`. */
export interface ZoneTab {
  /** The tab has been put on screen, or its item has been tapped again. */
  ishow(): void
  /** The zone home is going away. */
  unload?(): void
}
