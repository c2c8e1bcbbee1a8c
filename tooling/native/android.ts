/*
 * Writes the app's manifest into the generated Android project: version and identity, permissions,
 * bar colours and pictures. Single values are replaced in place, while whole blocks go through
 * `section`, whose marks let a later run find and replace its own lines. `android/` and the built
 * icon must exist beforehand, and a pattern without a match stops the run.
 */
import type { Manifest } from '../../src/platform/config.ts'
import { edit } from './edit.ts'
import { iconGround, redraw } from './pictures.ts'

const MAIN = 'android/app/src/main'

/** Android 8, which the in-app browser needs. */
const MIN_SDK = 26

/** Puts lines between two marks ahead of the text `before`, in place of those of an earlier run. */
function section(name: string, before: string, indent: number, lines: string[]): [RegExp, string] {
  const [open, close] = [`<!-- generated: ${name} -->`, `<!-- end: ${name} -->`]
  const text = [open, ...lines, close].map((line) => `${' '.repeat(indent)}${line}\n`).join('')
  // The first branch takes an earlier block with its marks; the second matches an empty spot ahead
  // of `before`, indentation included. The earlier block stands ahead of that spot, so it is found
  // first and a second run does not add another.
  return [new RegExp(`( *${open}[^]*?${close}\\r?\\n)|(?= *${before})`), text]
}

export function configureAndroid(manifest: Manifest) {
  const { appId, name, versionName, versionCode, permissions, urlSchemes, statusBar, bottomSafeArea } = manifest

  edit('android/variables.gradle', [/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`])
  edit(
    'android/app/build.gradle',
    [/applicationId ".*"/, `applicationId "${appId}"`],
    [/versionCode \d+/, `versionCode ${versionCode}`],
    [/versionName ".*"/, `versionName "${versionName}"`],
  )
  // The lookbehind leaves the tags alone, and the `g` flag changes both strings in one pass.
  edit(`${MAIN}/res/values/strings.xml`, [/(?<="(?:app_name|title_activity_main)">)[^<]*/g, name])
  edit(
    `${MAIN}/AndroidManifest.xml`,
    // A backup would restore the encrypted user record without the keystore's key.
    [/android:allowBackup="\w+"/, 'android:allowBackup="false"'],
    section('permissions', '</manifest>', 4, [
      ...permissions.android.map((permission) => `<uses-permission android:name="android.permission.${permission}" />`),
      '<uses-feature android:name="android.hardware.camera" android:required="false" />',
      '<queries>',
      ...urlSchemes.payment.map(
        (scheme) =>
          `    <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="${scheme}" /></intent>`,
      ),
      '</queries>',
    ]),
  )
  edit(
    `${MAIN}/res/values/styles.xml`,
    [/Theme\.AppCompat\.\w+\.NoActionBar/, 'Theme.AppCompat.Light.NoActionBar'],
    section('bars', '<item name="windowActionBar">', 8, [
      `<item name="android:windowBackground">@color/status_bar</item>`,
      `<item name="android:statusBarColor">@color/status_bar</item>`,
      `<item name="android:navigationBarColor">${bottomSafeArea.background}</item>`,
    ]),
    section('colours', '</resources>', 4, [`<color name="status_bar">${statusBar.background}</color>`]),
  )

  const ground = iconGround()
  edit(`${MAIN}/res/values/ic_launcher_background.xml`, [/#\w+/, ground])
  redraw(`${MAIN}/res/mipmap-*/ic_launcher.png`, { radius: 0.2 })
  // A corner radius of half the side turns the square into a circle.
  redraw(`${MAIN}/res/mipmap-*/ic_launcher_round.png`, { radius: 0.5 })
  // A launcher shows the middle 72 of an adaptive icon's 108 units.
  redraw(`${MAIN}/res/mipmap-*/ic_launcher_foreground.png`, { scale: 72 / 108 })
  // On a picture of 480 by 320 the icon is 96 wide, centred on the ground colour.
  redraw(`${MAIN}/res/drawable*/splash.png`, { scale: 0.3, ground })
}
