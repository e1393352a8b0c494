/** A key that is not a class: a value registered under a name (options, records, streams). */
export class InjectionToken<T> {
  // Ties the token to its value type; never set.
  private readonly valueType?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `InjectionToken(${this.name})`;
  }
}

/** Interfaces are abstract classes, so a class is both the type and the key. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

type Entry =
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { kind: 'lazySingleton'; readonly create: () => unknown; instance?: { readonly value: unknown } }
  | { readonly kind: 'singleton'; readonly instance: unknown };

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.name : key.name;
}

/** The app-wide registry of factories, lazy singletons and singletons. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`ServiceLocator: ${keyName(key)} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
      case 'singleton':
        return entry.instance as T;
      case 'lazySingleton':
        // A failing creation leaves no instance behind, so the next lookup tries again.
        if (!entry.instance) entry.instance = { value: entry.create() };
        return entry.instance.value as T;
    }
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.entries.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`ServiceLocator: ${keyName(key)} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The one registry of the app. */
export const sl = new ServiceLocator();
