import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';

/** One analytics event of the finance screens, with the current screen added. */
export function logFinanceEvent(name: string, label: string, category?: string, extra?: Readonly<Record<string, string>>): void {
  logAnalyticsEvent(getCurrentScreenService(), name, { label, category, extra });
}
