import type { CapacitorConfig } from '@capacitor/cli'
import { appConfig } from './src/app.config.ts'

const { appId, name, statusBar } = appConfig.manifest

export default {
  appId,
  appName: name,
  webDir: 'dist',
  backgroundColor: statusBar.background,
  // Capacitor would log the arguments of every plugin call, tokens and passwords among them.
  loggingBehavior: 'none',
  plugins: {
    // Pages extend under the system's bars wherever the web view can tell CSS the safe areas.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig
