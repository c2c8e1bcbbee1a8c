import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { shallowReactive, watch } from 'vue'
import { config, type Theme } from '../../config'
import { log } from '../../log'
import { topPage } from '../../navigation/stack'
import { browserDevice } from '../browser'
import type { SystemInfo } from '../types'

export async function readSystemInfo(): Promise<SystemInfo> {
  const platform = Capacitor.getPlatform()
  const { model, system } = await Device.getInfo().then(
    ({ model, osVersion }) => ({ model, system: `${platform === 'ios' ? 'iOS' : 'Android'} ${osVersion}` }),
    () => browserDevice.systemInfo,
  )
  const info = shallowReactive({ platform, model, system, statusBarHeight: 0 })

  // The shell gives the safe areas to CSS, sometimes only after the first paint, so their height is watched there.
  const probe = document.body.appendChild(document.createElement('div'))
  probe.style.cssText = 'position: fixed; width: 1px; height: var(--status-bar-height); visibility: hidden'
  new ResizeObserver(() => (info.statusBarHeight = probe.offsetHeight)).observe(probe)
  return info
}

function styleBar(bar: SystemBarType, ground: Theme) {
  SystemBars.setStyle({ bar, style: ground === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light }).catch(log)
}

/** Keeps the status bar's text legible: on the page where that extends under it, else on the shell's own ground. */
export function followTheme(info: SystemInfo) {
  const { statusBar, bottomSafeArea } = config.manifest
  if (info.platform === 'android') styleBar(SystemBarType.NavigationBar, bottomSafeArea.theme)
  watch(
    () => (info.statusBarHeight > 0 && topPage.value ? topPage.value.theme : statusBar.theme),
    (ground) => styleBar(SystemBarType.StatusBar, ground),
    { immediate: true },
  )
}
