/*
 * Derives platform, model and system version from the user agent, with a plain web entry when
 * neither phone pattern matches.
 */
import type { SystemInfo } from '../types'

export function readSystemInfo(userAgent: string): SystemInfo {
  // A browser keeps its status bar to itself.
  const statusBarHeight = 0

  // "iPhone; CPU iPhone OS 16_5 like" gives the model iPhone and, with underscores replaced, iOS
  // 16.5.
  const ios = /\((iPhone|iPad|iPod).*? OS ([\d_]+)/.exec(userAgent)
  if (ios) {
    const [, model = '', version = ''] = ios
    return { platform: 'ios', model, system: `iOS ${version.replaceAll('_', '.')}`, statusBarHeight }
  }

  const android = /(Android [\d.]+)(?:; ([^;)]+?)(?: Build|[;)]))?/.exec(userAgent)
  if (android) {
    const [, system = '', model = 'Android'] = android
    return { platform: 'android', model, system, statusBarHeight }
  }

  return { platform: 'web', model: 'PC', system: 'Web', statusBarHeight }
}
