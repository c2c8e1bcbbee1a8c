/*
 * Writes the app's manifest into the generated iOS project: build settings by text replacement,
 * `Info.plist` by parsing and rebuilding it, then the icon and splash pictures. `ios/` and the
 * built icon must exist beforehand.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import plist, { type PlistObject } from 'plist'
import type { Manifest } from '../../src/platform/config.ts'
import { edit } from './edit.ts'
import { iconGround, redraw } from './pictures.ts'

const APP = 'ios/App/App'

/** The oldest Safari that the build's scripts and styles are made for. */
const MIN_IOS = '16.4'

/**
 * The `g` flag changes every occurrence in the project file, so that no build configuration keeps
 * an old value.
 */
const setting = (name: string, value: string | number): [RegExp, string] => [
  new RegExp(`\\b${name} = .*;`, 'g'),
  `${name} = ${value};`,
]

export function configureIos({ appId, name, versionName, versionCode, permissions, urlSchemes, statusBar }: Manifest) {
  edit(
    `${APP}.xcodeproj/project.pbxproj`,
    setting('PRODUCT_BUNDLE_IDENTIFIER', appId),
    setting('MARKETING_VERSION', versionName),
    setting('CURRENT_PROJECT_VERSION', versionCode),
    setting('IPHONEOS_DEPLOYMENT_TARGET', MIN_IOS),
  )

  // Later keys win, so the manifest overrides what the file holds, while entries not named here
  // survive. A dark bar theme gets light status text.
  const info = {
    ...(plist.parse(readFileSync(`${APP}/Info.plist`, 'utf8')) as PlistObject),
    ...permissions.ios,
    CFBundleDisplayName: name,
    // The system's pickers speak the app's language.
    CFBundleDevelopmentRegion: 'zh_CN',
    CFBundleURLTypes: [{ CFBundleURLName: appId, CFBundleURLSchemes: [urlSchemes.own] }],
    LSApplicationQueriesSchemes: urlSchemes.payment,
    UIStatusBarStyle: statusBar.theme === 'dark' ? 'UIStatusBarStyleLightContent' : 'UIStatusBarStyleDarkContent',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    UIUserInterfaceStyle: 'Light',
  }
  writeFileSync(`${APP}/Info.plist`, plist.build(info))

  const ground = iconGround()
  // Passing a ground writes the icons without an alpha channel.
  redraw(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, { ground })
  redraw(`${APP}/Assets.xcassets/Splash.imageset/*.png`, { scale: 0.14, ground })
}
