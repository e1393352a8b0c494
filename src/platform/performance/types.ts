export type PerformanceLogLevel = 'Debug' | 'Info' | 'Warn' | 'Error';

/** The performance monitor agent. */
export interface PerformancePort {
  start(options: { readonly logLevel: PerformanceLogLevel; readonly crashReporting: boolean }): Promise<void>;
  /** The navigation observer: told the name of each route that becomes visible. */
  routeShown(routeName: string): void;
}
