import { CurrentScreenService } from '../CurrentScreenService';
import { FirebaseService } from '../firebase/FirebaseService';

import { sl } from '@/core/locator';

export interface AnalyticsEventDetails {
  readonly label?: string;
  readonly category?: string;
  readonly errorMessage?: string;
  /** Further parameters; one named like a parameter above replaces it. */
  readonly extra?: Readonly<Record<string, string>>;
}

/** The app-wide `CurrentScreenService`, which callers hand to the logger. */
export function getCurrentScreenService(): CurrentScreenService {
  return sl.get(CurrentScreenService);
}

/** An event's parameters, in their order: label, screen, error message, category, then the extras. */
export function analyticsEventParams(screen: CurrentScreenService, details: AnalyticsEventDetails = {}): Record<string, string> {
  const params: Record<string, string> = {};
  if (details.label !== undefined) params.label = details.label;
  params.screen = screen.screenName ?? '';
  if (details.errorMessage !== undefined) params.error_message = details.errorMessage;
  if (details.category !== undefined) params.category = details.category;
  Object.assign(params, details.extra);
  return params;
}

/** Logs an event with the current screen added; returns at once, the log completes in the background. */
export function logAnalyticsEvent(screen: CurrentScreenService, name: string, details: AnalyticsEventDetails = {}): void {
  const params = analyticsEventParams(screen, details);
  sent(() => sl.get(FirebaseService).analytics.logEvent(name, params));
}

/** Logs the analytics screen view of the current screen, with no screen class. */
export function logCurrentScreenView(screen: CurrentScreenService = getCurrentScreenService()): void {
  const screenName = screen.screenName;
  if (screenName === null) return;
  sent(() => sl.get(FirebaseService).analytics.logScreenView({ screenName }));
}

// Analytics is best effort: a failed log is not the user's problem, nor a crash.
function sent(log: () => Promise<void>): void {
  const warn = (failure: unknown) => console.warn('analytics not logged', failure);
  try {
    log().catch(warn);
  } catch (failure) {
    warn(failure);
  }
}
