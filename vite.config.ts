import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { renderPictures } from './art/render.ts'
import { SANDBOX_SETTINGS } from './sandbox/settings.ts'
import { logPositions, vantStyles } from './tooling/plugins.ts'
import { findSettingFaults } from './tooling/settings.ts'

const root = import.meta.dirname

/** Only the mode "sandbox" knows the sandbox's settings; any other build needs real ones. */
function settingsFor(mode: string) {
  if (mode === 'sandbox') return { ...SANDBOX_SETTINGS, VITE_SIGN_DIGEST: 'sha256' }

  const env = loadEnv(mode, root)
  const faults = findSettingFaults(env)
  if (faults.length) {
    console.error(faults.join('\n'))
    process.exit(1)
  }
  return { VITE_SIGN_DIGEST: 'sha256', ...env }
}

export default defineConfig(async ({ mode }) => ({
  define: Object.fromEntries(
    Object.entries(settingsFor(mode)).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  ),
  publicDir: await renderPictures(),
  plugins: [
    logPositions(`${root}/src`),
    vantStyles(),
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
  ],
  resolve: { alias: { '@': `${root}/src` } },
  // Pre-bundling would hide Vant's styles from the plugin.
  optimizeDeps: { exclude: ['vant'] },
  build: {
    reportCompressedSize: false,
    modulePreload: { polyfill: false },
    // All styles together are small, and a page that opens then restyles nothing.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        // Every start ends on the zone home. As one file, it and the widgets it shares weigh far less than as dozens.
        codeSplitting: { groups: [{ name: 'app', test: /src\/(main\.ts|pages\/szsd\/index\.vue)/ }] },
        // The first script lists every other file, so their names are kept short.
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: 'assets/[hash][extname]',
      },
    },
  },
}))
