import { ConfigurationBuilder, Dynatrace, type IDynatraceAction, LogLevel } from '@dynatrace/react-native-plugin';

import type { PerformanceLogLevel, PerformancePort } from './types';

// Build settings of the monitored environment; without them the agent's own start-up
// configuration (if any) applies and the manual start is skipped.
const beaconUrl = process.env.EXPO_PUBLIC_DYNATRACE_BEACON_URL ?? '';
const applicationId = process.env.EXPO_PUBLIC_DYNATRACE_APPLICATION_ID ?? '';

// The agent knows two levels only.
const agentLevel = (level: PerformanceLogLevel): LogLevel => (level === 'Debug' ? LogLevel.Debug : LogLevel.Info);

// The page a student is on is one action; it ends when the next page shows (or on its own when idle).
let routeAction: IDynatraceAction | null = null;

export const performanceMonitor = {
  async start(options: { readonly logLevel: PerformanceLogLevel; readonly crashReporting: boolean }): Promise<void> {
    if (!beaconUrl || !applicationId) {
      if (__DEV__) console.warn('performance monitor: no beacon URL or application id in this build; manual start skipped');
      return;
    }
    const configuration = new ConfigurationBuilder(beaconUrl, applicationId)
      .withLogLevel(agentLevel(options.logLevel))
      .withCrashReporting(options.crashReporting)
      .buildConfiguration();
    await Dynatrace.start(configuration);
  },
  routeShown(routeName: string): void {
    // A monitor that fails must never stop the navigation that reports to it.
    try {
      routeAction?.leaveAction();
      routeAction = Dynatrace.enterAutoAction(`Navigated to ${routeName}`);
    } catch (error) {
      routeAction = null;
      if (__DEV__) console.warn('performance monitor: route not reported', error);
    }
  },
} satisfies PerformancePort;

export type { PerformanceLogLevel, PerformancePort } from './types';
