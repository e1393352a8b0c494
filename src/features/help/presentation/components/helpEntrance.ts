import { Animated, Easing } from 'react-native';

/** The help centre's entry slide: 1000 ms, a fast start that settles slowly. */
export const helpEntranceDuration = 1000;
export const helpEntranceEasing = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/** Runs the entry controller (a linear 0 → 1 progress) forward (1) or backward (0); the slides apply the curve. */
export function runHelpEntrance(entry: Animated.Value, toValue: 0 | 1): void {
  Animated.timing(entry, { toValue, duration: helpEntranceDuration, easing: Easing.linear, useNativeDriver: false }).start();
}

/** Where the entry slide puts an element of this height: 30 heights above its place at the start. */
export function helpEntranceSlide(entry: Animated.Value, height: number): Animated.AnimatedInterpolation<number> {
  return entry.interpolate({ inputRange: [0, 1], outputRange: [-30 * height, 0], easing: helpEntranceEasing });
}
