/*
 * Sends error reports to Crashlytics and routes uncaught JavaScript errors to the app's hooks.
 * Exceptions arrive through React Native's global handler, unhandled promise rejections through
 * the Hermes engine's tracker. The hooks decide what becomes of an error; recording is a separate
 * call.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReportsPort, ErrorHooks } from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

export const crashReports = {
  async recordError(report: CrashReport): Promise<void> {
    try {
      const client = getCrashlytics();
      // The report carries only text, so an Error is built again from it; its own stack would
      // point here, hence the replacement below.
      const error = new Error(report.message);
      if (report.stack) error.stack = report.stack;
      if (report.reason) log(client, report.reason);
      for (const line of report.information) log(client, line);
      // The JS API has no fatal switch; the attribute travels with this report.
      await setAttribute(client, 'fatal', String(report.fatal));
      // Comes last because Crashlytics attaches the logs and attributes set before this call.
      recordError(client, error);
    } catch (failure) {
      // Crash reporting must never become the crash.
      console.warn('crash report not recorded', failure);
    }
  },

  installErrorHooks(hooks: ErrorHooks): void {
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      console.error(error);
      hooks.onFrameworkError(error, isFatal ? 'fatal JS exception' : 'JS exception');
    });
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    // On an engine other than Hermes the optional calls do nothing, and rejections are not tracked
    // here.
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => {
        // The warning appears only when the hook returns false, so a handled rejection isn't
        // printed here.
        if (!hooks.onUncaughtError(error)) console.warn('unhandled promise rejection', error);
      },
      onHandled: () => undefined,
    });
  },
} satisfies CrashReportsPort;

export type { CrashReport, CrashReportsPort, ErrorHooks } from './types';
