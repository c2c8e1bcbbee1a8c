import { createPinia } from 'pinia'
import { type Component, createApp } from 'vue'
import { appConfig } from './app.config'
import App from './App.vue'
import { Base } from './library/Base'
import { Container } from './library/Container'
import { configure } from './platform/config'
import { startDevice } from './platform/device'
import { USER_KEY, useStore } from './store'

const pages = import.meta.glob<Component>('/src/pages/**/*.vue', { import: 'default' })

configure(appConfig, (path) => pages[`/src${path}.vue`]?.() ?? Promise.reject(new Error(`${path} has no page`)))

function launch() {
  const app = createApp(App).use(createPinia())
  const base = new Base(Container.getInstance())
  const store = useStore()
  base.install('store', store)
  store.init()
  app.mount('#app')
}

// Not a top-level await: the phone's code imports from this chunk, and each would wait for the other.
void startDevice([USER_KEY]).then(launch)
