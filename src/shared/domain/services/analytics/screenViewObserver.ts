import type { CurrentScreenService } from '../CurrentScreenService';
import { getCurrentScreenService, logCurrentScreenView } from './logAnalyticsEvent';

/**
 * Follows the root navigator: after a push or replace it is told the new route, after a pop the
 * route that becomes visible. A named route becomes the current screen and logs a screen view; an
 * unnamed one changes nothing.
 */
export const screenViewObserver = {
  routeShown(routeName: string | null | undefined, screen: CurrentScreenService = getCurrentScreenService()): void {
    if (!routeName) return;
    screen.screenName = routeName;
    logCurrentScreenView(screen);
  },
};
