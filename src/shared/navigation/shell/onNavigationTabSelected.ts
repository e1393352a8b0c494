import { shellTabOf } from './shellTabs';

import type { MenuEnum } from '@/core/enums';
import { getCurrentScreenService, logAnalyticsEvent, logCurrentScreenView } from '@/shared/domain/services/analytics/logAnalyticsEvent';

/** A tab became visible: the click is logged, and the tab's route becomes the current screen. */
export function onNavigationTabSelected(member: MenuEnum | null | undefined): void {
  const tab = shellTabOf(member);
  const screen = getCurrentScreenService();
  logAnalyticsEvent(screen, 'navbar_click', { label: tab.title });
  screen.screenName = tab.route;
  logCurrentScreenView(screen);
}
