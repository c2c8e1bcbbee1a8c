// Checks that the generated projects carry the app's configuration. Runs after `npm run native`.
import { decode } from 'fast-png'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import plist, { type PlistObject } from 'plist'
import { appConfig } from '../../src/app.config.ts'

const { appId, name, versionName, versionCode, permissions, urlSchemes, statusBar, bottomSafeArea } = appConfig.manifest
const ANDROID = 'android/app/src/main'
const IOS = 'ios/App/App'

/**
 * Splitting counts the occurrences: a text found twice leaves three pieces, so 3 - 1 = 2. The
 * count must match exactly, so a duplicate fails just as a missing text does.
 */
function expectTexts(file: string, texts: string[], times = 1) {
  const content = readFileSync(file, 'utf8')
  for (const text of texts) assert.equal(content.split(text).length - 1, times, `${file}: ${text}`)
}

// The newline keeps version code 12 from matching `versionCode 123`; the closing quotes do the
// same for the other two.
expectTexts('android/app/build.gradle', [
  `applicationId "${appId}"`,
  `versionCode ${versionCode}\n`,
  `versionName "${versionName}"`,
])
expectTexts(`${ANDROID}/res/values/strings.xml`, [`"app_name">${name}<`])
expectTexts(`${ANDROID}/res/values/styles.xml`, [statusBar.background, bottomSafeArea.background])
expectTexts(`${ANDROID}/AndroidManifest.xml`, [
  ...['INTERNET', ...permissions.android].map((permission) => `"android.permission.${permission}"`),
  ...urlSchemes.payment.map((scheme) => `android:scheme="${scheme}"`),
])

// Once for debugging and once for release.
expectTexts(
  `${IOS}.xcodeproj/project.pbxproj`,
  [`IDENTIFIER = ${appId};`, `MARKETING_VERSION = ${versionName};`, `PROJECT_VERSION = ${versionCode};`],
  2,
)
// The comparison is partial, so further keys in Info.plist pass.
assert.partialDeepStrictEqual(plist.parse(readFileSync(`${IOS}/Info.plist`, 'utf8')) as PlistObject, {
  ...permissions.ios,
  CFBundleDisplayName: name,
  CFBundleURLTypes: [{ CFBundleURLSchemes: [urlSchemes.own] }],
  LSApplicationQueriesSchemes: urlSchemes.payment,
})

// A plugin that a shell lacks would fail only on a phone.
const plugins = JSON.parse(readFileSync(`${ANDROID}/assets/capacitor.plugins.json`, 'utf8')) as { pkg: string }[]
// With an empty list, the check below would pass without comparing anything.
assert.ok(plugins.length, 'The shells have no plugins')
// The closing quote keeps a package from matching a longer name that begins with its own.
expectTexts(
  'ios/App/CapApp-SPM/Package.swift',
  plugins.map(({ pkg }) => `node_modules/${pkg}"`),
)

// Fails when a shell still holds the page of an earlier web build.
for (const site of [`${ANDROID}/assets/public`, `${IOS}/public`]) {
  assert.equal(readFileSync(`${site}/index.html`, 'utf8'), readFileSync('dist/index.html', 'utf8'), site)
}

const storeIcon = decode(readFileSync(`${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`))
// Three channels mean RGB without alpha, as the App Store demands of this icon.
assert.partialDeepStrictEqual(storeIcon, { width: 1024, height: 1024, channels: 3 })

/** The colour in the middle of a picture. */
function middleOf(picture: ReturnType<typeof decode>) {
  const { width, height, data, channels } = picture
  // Pixels lie row by row: at 1024 × 1024 with 3 channels, this is (512 × 1024 + 512) × 3 =
  // 1574400.
  const at = ((height >> 1) * width + (width >> 1)) * channels
  // Taking three values drops any alpha, so RGB and RGBA pictures compare alike.
  return [...data.subarray(at, at + 3)]
}

const expected = middleOf(decode(readFileSync('dist/static/app-icon.png')))
for (const icon of [storeIcon, decode(readFileSync(`${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_foreground.png`))]) {
  // Each channel may differ by up to 15; 16 fails.
  assert.ok(
    middleOf(icon).every((value, channel) => Math.abs(value - (expected[channel] ?? 0)) < 16),
    "A shell's icon is not the app's",
  )
}

console.log('android/ and ios/ carry the app configuration.')
