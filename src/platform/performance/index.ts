import type { PerformancePort } from './types';

export type { PerformanceLogLevel, PerformancePort } from './types';

export type PerformanceStartOptions = Parameters<PerformancePort['start']>[0];

/**
 * The browser build has no performance agent: this monitor records how it was started, so tests
 * can read it, and says so in the console of development builds.
 */
export class RecordingPerformanceMonitor implements PerformancePort {
  private readonly started: PerformanceStartOptions[] = [];
  private readonly shown: string[] = [];

  get starts(): readonly PerformanceStartOptions[] {
    return this.started;
  }

  /** The routes the navigation observer was told of, in order. */
  get routes(): readonly string[] {
    return this.shown;
  }

  routeShown(routeName: string): void {
    this.shown.push(routeName);
  }

  async start(options: PerformanceStartOptions): Promise<void> {
    this.started.push(options);
    if (__DEV__)
      console.info(`Performance monitor started (log level ${options.logLevel}, crash reporting ${options.crashReporting ? 'on' : 'off'})`);
  }
}

export const performanceMonitor = new RecordingPerformanceMonitor() satisfies PerformancePort;
