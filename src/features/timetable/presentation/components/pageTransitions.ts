import { useCallback, useState } from 'react';
import { Animated, Easing, type EasingFunction, useWindowDimensions } from 'react-native';

/** How long a calendar view takes to change its page. */
export const pageChangeMs = 300;

/** The page curve of the day view and of the timetable grid. */
export const dayPageCurve: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The calendar week view's own curve, for its page changes and its vertical scroll steps. */
export const weekPageCurve: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The new page of a calendar view sliding in: from the right for the next page, from the left for
 * the one before. Driven in JS so the browser and test clocks see the same timing.
 */
export function usePageSlide(curve: EasingFunction) {
  const { width } = useWindowDimensions();
  const [shift] = useState(() => new Animated.Value(0));
  const slideIn = useCallback(
    (direction: 1 | -1) => {
      shift.stopAnimation();
      shift.setValue(direction * width);
      Animated.timing(shift, { toValue: 0, duration: pageChangeMs, easing: curve, useNativeDriver: false }).start();
    },
    [curve, shift, width],
  );
  return { slideIn, style: { transform: [{ translateX: shift }] } };
}
