/** The app's one registry of named instances. */
export class Container {
  private static $instance: Container | undefined

  private readonly instances = new Map<string, unknown>()

  static getInstance() {
    return (Container.$instance ??= new Container())
  }

  static get(name: string) {
    return Container.getInstance().get(name)
  }

  static remove(name: string) {
    Container.getInstance().del(name)
  }

  /** Stores the module's member `prop` under `name`, or the module itself when `prop` is empty. */
  make(module: unknown, name: string, prop = 'default') {
    const instance = prop ? (module as Record<string, unknown>)[prop] : module
    this.instances.set(name, instance)
    return instance
  }

  get(name: string) {
    return this.instances.get(name)
  }

  del(name: string) {
    this.instances.delete(name)
  }
}
