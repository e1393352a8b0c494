import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { mixColors } from './mixColors';

/** A set of numbers and colours shown by a view; a change of any of them animates. */
export type AnimatedTargets = Readonly<Record<string, number | AppColor | undefined>>;

type Shown<T extends AnimatedTargets> = {
  readonly [K in keyof T]: T[K] extends number
    ? Animated.AnimatedInterpolation<number> | number
    : Animated.AnimatedInterpolation<string> | AppColor;
};

function between(from: number | AppColor | undefined, to: number | AppColor | undefined, t: number): number | AppColor | undefined {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (typeof from === 'string' && typeof to === 'string') return mixColors(from, to, t);
  return to;
}

/**
 * The values a view shows while they follow their targets: the first targets are shown at once; a
 * later change runs over the duration, from wherever the values stand, as the toolkit's implicitly
 * animated boxes do. Stopped when the view closes.
 */
export function useAnimatedChange<T extends AnimatedTargets>(targets: T, durationMs: number, easing?: EasingFunction): Shown<T> {
  const [progress] = useState(() => new Animated.Value(1));
  const at = useRef(1);
  const [range, setRange] = useState<{ readonly from: T; readonly to: T }>({ from: targets, to: targets });
  const key = JSON.stringify(targets);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (JSON.stringify(range.to) === key) return;
    // Start from what is on the screen now, even in the middle of a change.
    const standing = Object.fromEntries(
      Object.keys(targets).map((name) => [name, between(range.from[name], range.to[name], at.current)]),
    ) as T;
    setRange({ from: standing, to: targets });
    progress.setValue(0);
    at.current = 0;
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // The targets are compared by their content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return useMemo(() => {
    const shown: Record<string, unknown> = {};
    for (const name of Object.keys(range.to)) {
      const from = range.from[name];
      const to = range.to[name];
      if (from === undefined || to === undefined || from === to) {
        shown[name] = to;
      } else if (typeof from === 'number' && typeof to === 'number') {
        shown[name] = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
      } else {
        shown[name] = progress.interpolate({ inputRange: [0, 1], outputRange: [String(from), String(to)] });
      }
    }
    return shown as Shown<T>;
  }, [progress, range]);
}
