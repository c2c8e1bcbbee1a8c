/*
 * Splits the tests into two projects: those under `src` run against happy-dom with fixed settings,
 * those of the tools in Vitest's default Node environment.
 */
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

/**
 * Through `extends`, both projects take over the Vue plugin, the `@` alias and the restoring of
 * mocks.
 */
export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls: false } })],
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          server: { deps: { inline: ['vant'] } },
          env: {
            VITE_API_BASE: 'https://shop.example/api',
            VITE_SHARED_KEY: '0123456789abcdefghijklmnopqrstuv',
            VITE_SOCKET_URL: 'wss://shop.example:9506/phone',
            VITE_STORAGE_UPLOAD_URL: 'https://storage.example',
          },
        },
      },
      { extends: true, test: { name: 'tools', include: ['{art,sandbox,tooling}/**/*.test.ts'] } },
    ],
  },
})
