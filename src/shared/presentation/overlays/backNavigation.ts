import { backOnNewestOverlay, hasShownOverlays } from './overlayManager';
import { popRootRoute, type ViewContext } from './overlayNavigation';

type BackStep = () => void;

const backSteps: BackStep[] = [];

/**
 * A screen's own back step (leaving search mode, closing a panel), run in place of the pop while
 * no overlay is shown; the newest registered step runs. Returns its removal.
 */
export function registerBackStep(step: BackStep): () => void {
  backSteps.push(step);
  return () => {
    const index = backSteps.lastIndexOf(step);
    if (index >= 0) backSteps.splice(index, 1);
  };
}

/**
 * The back handler of the hardware button and the browser's back: while overlays are shown the
 * newest one's frame handles it (a dialog that must be answered stays, a dismissible one closes);
 * else runs the screen's own back step; else pops the current route, unless the system
 * already did. Tells whether the back was used (false: nothing to go back to).
 */
export function onBackInvoked(context?: ViewContext, didPop = false): boolean {
  if (hasShownOverlays()) {
    void backOnNewestOverlay(didPop);
    return true;
  }
  const step = backSteps[backSteps.length - 1];
  if (step) {
    step();
    return true;
  }
  if (didPop) return true;
  if (context) {
    if (!context.canGoBack()) return false;
    context.goBack();
    return true;
  }
  return popRootRoute();
}
