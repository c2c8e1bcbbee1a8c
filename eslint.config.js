/*
 * Builds the lint rules: the shared sets for JavaScript, TypeScript and Vue, then exceptions by
 * file type, then one block per room of src/ that limits its imports and globals. Order counts,
 * since a later block overrides an earlier one for the same file; prettier stands last to switch
 * off rules that clash with the formatter.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** The rooms of src/, top to bottom. A room imports only from itself and from those below it. */
const ROOMS = ['pages', 'features', 'components', 'store', 'library', 'platform']
const DEVICE_GLOBALS = ['window', 'document', 'navigator', 'location', 'history', 'localStorage', 'fetch', 'WebSocket']

function roomRules(room, level) {
  // The level is the room's index in ROOMS. For store (3) this forbids pages, features and
  // components besides the app's root files; for pages (0) only the root files remain.
  const above = ['main', 'App', 'app\\.config', ...ROOMS.slice(0, level)].join('|')
  const isPlatform = room === 'platform'
  // Only paths that start with @/ or climb with ../ are matched against the rooms: from store,
  // @/pages/x is refused and ./pages is not.
  const patterns = [
    { regex: `^(@/|(\\.\\./)+)(${above})(/|\\.|$)`, message: `${room}/ imports only from the rooms below it.` },
    { regex: '^(\\.\\./)+(sandbox|art|tooling|e2e|bench)/', message: 'The app stands without its tools.' },
    ...(isPlatform ? [] : [{ regex: 'capacitor', message: 'Only platform/ talks to the phone.' }]),
  ]
  const globals = DEVICE_GLOBALS.map((name) => ({ name, message: 'Only platform/ touches the device.' }))
  return {
    files: [`src/${room}/**`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals': isPlatform ? 'off' : ['error', ...globals],
    },
  }
}

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.cache', 'test-results']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'no-undef': 'off',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'vue/html-button-has-type': 'error',
      'vue/no-undef-components': 'error',
      'vue/require-default-prop': 'off',
      // Chinese copy sets its gaps with the ideographic space.
      'no-irregular-whitespace': 'off',
    },
  },
  // A page's file is named by its route.
  { files: ['src/pages/**'], rules: { 'vue/multi-word-component-names': 'off' } },
  { files: ['**/*.test.ts', 'e2e/**'], rules: { '@typescript-eslint/no-non-null-assertion': 'off' } },
  ROOMS.map(roomRules),
  prettier,
)
