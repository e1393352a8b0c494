import { Easing } from 'react-native';

/** The wait before the step list shows its second step, and where it scrolls to. */
export const stepScrollDelayMs = 2000;
export const secondStepOffset = 10 + 40 * 1;
/** The scroll itself: 500 ms, ease-in-out. */
export const stepScrollDurationMs = 500;
export const stepScrollEasing = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Once, 2 s from now: scroll to the second step, when the page is still shown and has one to show.
 * Gives the cancel of the timer.
 */
export function scheduleStepScroll(stepCount: number, isShown: () => boolean, scrollTo: (offset: number) => void): () => void {
  const timer = setTimeout(() => {
    if (isShown() && stepCount >= 2) scrollTo(secondStepOffset);
  }, stepScrollDelayMs);
  return () => clearTimeout(timer);
}
