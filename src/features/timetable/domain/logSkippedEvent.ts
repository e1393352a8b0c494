import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';

/** A calendar item that could not be built: logged, and generation goes on. */
export function logSkippedEvent(message: string): void {
  logAnalyticsEvent(getCurrentScreenService(), 'generate-calendar-event', { errorMessage: message });
}
