/*
 * Records crash reports in a CloudRecorder and connects the page's error events to the app's
 * hooks. Installing keeps a matching removal function, so at most one pair of listeners per
 * instance is active. Without a page, recording still works and installing adds no listeners.
 */
import { type CloudRecorder, recorder } from '../recorder';
import type { CrashReport, CrashReportsPort, ErrorHooks } from './types';

interface ErrorTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/**
 * Both methods are required, since listeners that could be added but not removed would break
 * replacing the hooks.
 */
function browserWindow(): ErrorTarget | null {
  const candidate = (globalThis as { window?: Partial<ErrorTarget> }).window;
  return typeof candidate?.addEventListener === 'function' && typeof candidate.removeEventListener === 'function'
    ? (candidate as ErrorTarget)
    : null;
}

/**
 * Browser and tests: reports land in the recorder. Uncaught errors come from the page's "error"
 * event (left to print as usual) and "unhandledrejection" event (silenced once handled).
 */
export class RecordingCrashReports implements CrashReportsPort {
  private uninstall: (() => void) | null = null;

  constructor(
    private readonly sink: CloudRecorder = recorder,
    private readonly target: () => ErrorTarget | null = browserWindow,
  ) {}

  async recordError(report: CrashReport): Promise<void> {
    this.sink.recordCrash(report);
  }

  installErrorHooks(hooks: ErrorHooks): void {
    // Without this removal, a second install would leave the old hooks listening and each error
    // would be reported to both.
    this.uninstall?.();
    // Cleared before the target check, so the old removal isn't kept when there is no longer a
    // page.
    this.uninstall = null;
    const target = this.target();
    if (!target) return;
    const onError = (event: Event) => {
      const { error, message, filename, lineno, colno } = event as ErrorEvent;
      // Some error events carry no error object, and then the message is passed on. The place
      // reads like "app.js:10:5", or is null without a file name.
      hooks.onFrameworkError(error ?? message, filename ? `${filename}:${lineno}:${colno}` : null);
    };
    const onRejection = (event: Event) => {
      if (hooks.onUncaughtError((event as PromiseRejectionEvent).reason)) event.preventDefault();
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    // Removal needs the very same function objects that were added, which is why this closure
    // keeps them.
    this.uninstall = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

export const crashReports = new RecordingCrashReports() satisfies CrashReportsPort;

export type { CrashReport, CrashReportsPort, ErrorHooks } from './types';
