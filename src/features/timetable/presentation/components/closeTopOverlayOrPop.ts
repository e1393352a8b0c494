import { dismissTopOverlay, hasShownOverlays } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';

/** The back of the timetable and calendar screens: the newest open panel closes first, else the screen goes. */
export function closeTopOverlayOrPop(context: ViewContext): void {
  if (hasShownOverlays()) void dismissTopOverlay();
  else context.goBack();
}
