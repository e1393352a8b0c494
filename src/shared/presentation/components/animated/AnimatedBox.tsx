/*
 * Turns the box's look into one flat set of numbers and colours, hands it to useAnimatedChange and
 * draws the result.
 */
import type { ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { useAnimatedChange } from './useAnimatedChange';

export interface BoxInsets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

interface AnimatedBoxProps {
  readonly children?: ReactNode;
  readonly durationMs: number;
  readonly easing?: EasingFunction;
  readonly backgroundColor?: AppColor;
  readonly borderColor?: AppColor;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  readonly insets?: BoxInsets;
  /** What does not animate: layout and the like. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A box whose colours, border, corners and insets move to new values over the duration instead of jumping. */
export function AnimatedBox({
  children,
  durationMs,
  easing,
  backgroundColor = 'transparent',
  borderColor = 'transparent',
  borderWidth = 0,
  borderRadius = 0,
  insets = {},
  style,
  testID,
}: AnimatedBoxProps): ReactNode {
  // The insets become separate padding keys because the hook blends only top-level numbers and
  // strings. Absent values become 0 or transparent, since the hook jumps when either end is
  // undefined: going from a left inset of 16 to none runs 16 to 0.
  const shown = useAnimatedChange(
    {
      backgroundColor,
      borderColor,
      borderWidth,
      borderRadius,
      paddingLeft: insets.left ?? 0,
      paddingRight: insets.right ?? 0,
      paddingTop: insets.top ?? 0,
      paddingBottom: insets.bottom ?? 0,
    },
    durationMs,
    easing,
  );
  // The animated values come last, so they win over the same keys in style.
  return (
    <Animated.View style={[style, shown]} testID={testID}>
      {children}
    </Animated.View>
  );
}
