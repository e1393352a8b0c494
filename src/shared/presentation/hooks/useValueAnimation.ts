import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The app's ease-out curve. */
export const appEaseOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The start of an animated value indicator: a value that runs from 0 to the target over the given
 * time with the ease-out curve, but only while `animate` is set; a new target starts again from 0.
 * The running animation is stopped when the view closes.
 */
export function useValueAnimation(target: number, animate: boolean, durationMs = 1000): Animated.AnimatedInterpolation<number> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    if (!animate) return;
    // Driven in JS: the indicator shows the running value as text.
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: appEaseOut, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, target, animate, durationMs]);
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, target] }), [progress, target]);
}
