/** Everything that pages know as `utils`. */
export * from './checks'
export * from './dialogs'
export * from './labels'
export * from './navigation'
export * from './numerals'
export * from './plainHttp'
export * from './time'
