/*
 * Draws a row of segments whose widths follow the weights computed from the counts, and grows a
 * coloured fill inside each. The weights are recomputed on every render, while the fills are
 * animated values kept in state and run from 0 to 1 by one effect at mount. Weights, fills and
 * statuses are matched by index, so they must share one order.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { type SemesterCounts, statusBarWeights } from '../../domain/subjectStatus';
import { statusFillColours } from './recordColours';

import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

const fillMs = 500;
/**
 * The position here is the index into both the fills and the weights, and index 0 is the fill that
 * starts without a wait.
 */
const order = ['approved', 'transfered', 'inCourse', 'toAttend'] as const;

/** How a semester's subjects divide among the statuses: the approved fill first, the other three together 500 ms later. */
export function SemesterStatusBar({ counts }: { readonly counts: SemesterCounts }): ReactNode {
  // The initializer runs once, so new counts resize the segments without replaying the fills.
  const [fills] = useState(() => order.map(() => new Animated.Value(0)));
  useEffect(() => {
    // The fill drives a percentage width, which the native driver cannot animate, hence
    // useNativeDriver false.
    const run = (index: number) =>
      Animated.timing(fills[index] as Animated.Value, { toValue: 1, duration: fillMs, useNativeDriver: false }).start();
    run(0);
    const timers = [setTimeout(() => run(1), fillMs), setTimeout(() => run(2), fillMs), setTimeout(() => run(3), fillMs)];
    // Unmounting may come before 500 ms, so waiting timers are cleared as well as running
    // animations stopped.
    return () => {
      timers.forEach(clearTimeout);
      fills.forEach((fill) => fill.stopAnimation());
    };
  }, [fills]);

  const weights = statusBarWeights(counts);
  const total = counts.approved + counts.transfered + counts.inCourse + counts.toAttend;
  return (
    <View
      testID="semester-status-bar"
      style={{
        flexDirection: 'row',
        height: 12,
        borderWidth: 1,
        borderColor: neutralLightPalette[500],
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {order.map((status, index) => {
        const shown = counts[status] >= 1 || (status === 'toAttend' && total === 0);
        const weight = weights[index] ?? 0;
        // A status that has weight but no subjects leaves an empty spacer, so the other segments
        // keep their share of the row.
        if (!shown || weight === 0) return weight > 0 ? <View key={status} style={{ flex: weight }} /> : null;
        const width = (fills[index] as Animated.Value).interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
        return (
          <View
            key={status}
            testID={`bar-${status}`}
            style={{ flex: weight, borderRadius: 8, backgroundColor: neutralLightPalette[900], overflow: 'hidden' }}
          >
            <Animated.View style={{ width, height: '100%', borderRadius: 8, backgroundColor: statusFillColours[status] }} />
          </View>
        );
      })}
    </View>
  );
}
