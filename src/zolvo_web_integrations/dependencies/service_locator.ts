/** A typed name of one service of the locator. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Carries the type only. */
  readonly type?: T;
}

/**
 * The module's process-wide single instances. Each service is accepted once; the entry
 * component resets the locator when it goes, so the next one can register again.
 */
export class ServiceLocator {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.factories.has(key.name)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key.name, factory);
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.registerLazySingleton(key, () => instance);
    this.instances.set(key.name, instance);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key.name)) return this.instances.get(key.name) as T;
    const factory = this.factories.get(key.name);
    if (factory === undefined) throw new Error(`${key.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(key.name, instance);
    return instance;
  }

  maybeGet<T>(key: ServiceKey<T>): T | undefined {
    return this.factories.has(key.name) ? this.get(key) : undefined;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();
