export type PanelRelease = 'open' | 'close' | 'stay';

// Slower releases count as no fling at all, as in the platform's drag gestures (px/s).
const minFlingVelocity = 50;

/** A release speed in px/ms as the drag rules read it (px/s): 0 for a slow or unknown speed. */
export function flingVelocity(pixelsPerMs: number): number {
  const perSecond = pixelsPerMs * 1000;
  return Number.isFinite(perSecond) && Math.abs(perSecond) >= minFlingVelocity ? perSecond : 0;
}

/**
 * Where a release settles the panel: a flick down closes it; a flick up opens it when it may be
 * dragged; no flick opens it from halfway up and closes it below.
 */
export function panelReleaseTarget(velocity: number, value: number, draggable: boolean): PanelRelease {
  if (velocity > 0) return 'close';
  if (velocity < 0) return draggable ? 'open' : 'stay';
  return value >= 0.5 ? 'open' : 'close';
}

/** The open value after a drag of dy px (up is negative); a closed panel that may not be dragged stays. */
export function draggedValue(value: number, dy: number, screenHeight: number, mayMove: boolean): number {
  if (!mayMove || screenHeight <= 0) return value;
  return Math.min(1, Math.max(0, value - (dy / screenHeight) * 1.5));
}
