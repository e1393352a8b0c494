/*
 * Draws a horizontal bar whose inner view takes a share of the track's width, and reports the same
 * share to assistive technology as a whole percentage.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AppColor } from '../theme/argbColor';

interface LinearProgressBarProps {
  /** 0 to 1. */
  readonly value: number;
  readonly height?: number;
  readonly barColor: AppColor;
  readonly trackColor: AppColor;
  /**
   * Applied after the bar's own style, so a caller can position it or override its height and
   * track colour.
   */
  readonly style?: ViewStyle;
}

/** A page's loading bar: the part loaded in the bar colour over the track. */
export function LinearProgressBar({ value, height = 4, barColor, trackColor, style }: LinearProgressBarProps): ReactNode {
  // Clamped once for both uses: 0.4 gives a 40% width and a spoken 40, while 1.3 counts as 1.
  const shown = Math.min(1, Math.max(0, value));
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      testID="page-progress"
      style={[{ height, backgroundColor: trackColor, overflow: 'hidden' }, style]}
    >
      <View style={{ width: `${shown * 100}%`, height, backgroundColor: barColor }} />
    </View>
  );
}
