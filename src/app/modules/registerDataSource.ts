import { Environment } from '@/core/environment/Environment';
import { type ServiceKey, sl } from '@/core/locator';

/** Whether the environment asks for the mock data sources; a module reads it once, up front. */
export function usesMockDataSources(): boolean {
  return sl.get(Environment).mocked;
}

export interface DataSourceVariants<T> {
  /** Answers from the JSON assets or fixed values; needs nothing. */
  readonly mock: () => T;
  /** Talks to the backend; looks up what it needs when first built. */
  readonly real: () => T;
  /** How the real variant is registered; the mock is always one shared instance. */
  readonly realKind?: 'lazySingleton' | 'factory';
}

/** Registers a backend data source under its interface: the mock or the real one, never both. */
export function registerDataSource<T>(key: ServiceKey<T>, mocked: boolean, variants: DataSourceVariants<T>): void {
  if (mocked) sl.registerLazySingleton(key, variants.mock);
  else if (variants.realKind === 'factory') sl.registerFactory(key, variants.real);
  else sl.registerLazySingleton(key, variants.real);
}
