// Builds the app and makes or updates android/ and ios/. What else was added to them, such as signing, stays.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { build } from 'vite'
import { appConfig } from '../../src/app.config.ts'
import { configureAndroid } from './android.ts'
import { configureIos } from './ios.ts'

const capacitor = (command: string) => execSync(`cap ${command}`, { stdio: 'inherit' })

await build({ logLevel: 'warn' })

if (!existsSync('android')) capacitor('add android')
if (!existsSync('ios')) capacitor('add ios --packagemanager SPM')
configureAndroid(appConfig.manifest)
configureIos(appConfig.manifest)
capacitor('sync')

console.log('\nOpen android/ in Android Studio, or ios/App/App.xcodeproj in Xcode.')
