import { dismissTopOverlay } from '../overlayManager';
import type { ViewContext } from '../overlayNavigation';

/** What the back handler of a sheet frame needs to know about its panel. */
export interface OverlayPanel {
  /** The frame's `dismissOnBackdropTap`: only then may back close anything. */
  readonly dismissible: boolean;
  /** Whether the panel is still shown. */
  isShown(): boolean;
  /** Where the panel was asked for; its current route is popped when back closed another overlay. */
  readonly context: ViewContext;
}

/**
 * The system back of a sheet frame. A frame that must be answered ignores it; a dismissible one
 * closes the newest overlay and, if that was another one and the panel is still shown, pops its route.
 */
export async function onOverlayPanelBack(panel: OverlayPanel, didPop: boolean): Promise<void> {
  if (didPop || !panel.dismissible) return;
  await dismissTopOverlay();
  if (panel.isShown() && panel.context.canGoBack()) panel.context.goBack();
}
