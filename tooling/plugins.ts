import { relative } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

const SOURCE = /\/src\/.+\.(ts|vue)$/

/** Gives every `log(…)` its source position, as in " at library/Request:12". */
export function logPositions(sourceRoot: string): Plugin {
  return {
    name: 'log-positions',
    enforce: 'pre',
    transform: {
      filter: { id: { include: SOURCE, exclude: /node_modules/ }, code: 'import { log }' },
      handler(code, id) {
        const module = normalizePath(relative(sourceRoot, id)).replace(/\.\w+$/, '')
        const lines = code
          .split('\n')
          .map((line, index) => line.replace(/(?<![\w.])log\(/g, `log.at('${module}:${index + 1}')(`))
        return { code: lines.join('\n'), map: null }
      },
    },
  }
}

/** Vant's own reset of controls and lists, which would undo the app's focus rings and list paddings. */
const VANT_RESET = /input,button,textarea\{.+?ol,ul\{[^}]+\}/

const toKebabCase = (name: string) => name.replace(/\B[A-Z]/g, '-$&').toLowerCase()

/** Brings each Vant control's styles with its import, and makes them follow the page's theme. */
export function vantStyles(): Plugin[] {
  return [
    {
      name: 'vant-style-imports',
      enforce: 'pre',
      transform: {
        filter: { id: { include: SOURCE, exclude: /node_modules/ }, code: "from 'vant'" },
        handler(code) {
          const withStyles = code.replace(/import \{([^}]+)\} from 'vant'/g, (statement, names: string) => {
            const controls = names.split(',').flatMap((name) => /^\s*([A-Z]\w*)/.exec(name)?.[1] ?? [])
            return [statement, ...controls.map((name) => `import 'vant/es/${toKebabCase(name)}/style/index'`)].join(';')
          })
          return { code: withStyles, map: null }
        },
      },
    },
    {
      name: 'vant-themes',
      enforce: 'pre',
      transform: {
        filter: { id: /\/vant\/es\/.+\.css$/ },
        handler(code, id) {
          // The app has its own icons, and Vant's font would outweigh all other styles together.
          if (id.endsWith('/icon/index.css')) return { code: '', map: null }
          // Vant derives its variables on the root, out of a page's reach. The layer lets our rules win.
          const themed = code.replace(VANT_RESET, '').replaceAll(':root,:host', '[data-theme]')
          return { code: `@layer vant{${themed}}`, map: null }
        },
      },
    },
  ]
}
