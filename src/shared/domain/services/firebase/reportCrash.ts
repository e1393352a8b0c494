import { errorText } from '@/core/exceptions';
import type { CrashReport, CrashReportsPort } from '@/platform/crashReports';

/** The stack of a caught value, when it has one. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** A report of a caught value, with its text form and stack. */
export function crashReportOf(error: unknown, fatal: boolean, reason: string | null = null): CrashReport {
  return { message: errorText(error), stack: stackOf(error), fatal, reason, information: [] };
}

/** Sends a report without waiting; recording never throws into the app. */
export function reportCrash(port: CrashReportsPort, report: CrashReport): void {
  try {
    port.recordError(report).catch((failure: unknown) => console.warn('crash report not recorded', failure));
  } catch (failure) {
    console.warn('crash report not recorded', failure);
  }
}
