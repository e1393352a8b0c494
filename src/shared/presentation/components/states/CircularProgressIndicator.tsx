/*
 * Draws a partial circle in SVG and turns it with a looping animation from mount to unmount. The
 * arc itself never changes; only the view around it rotates, while the optional track shares its
 * centre and radius.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { AppColor } from '../../theme/argbColor';
import { primaryPalette } from '../../theme/palettes';

interface CircularProgressIndicatorProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: AppColor;
  /** The full circle under the moving arc; none when not given. */
  readonly trackColor?: AppColor;
}

/** An endless spinning arc; it carries no spoken text. */
export function CircularProgressIndicator({
  size = 32,
  strokeWidth = 2,
  color = primaryPalette[80],
  trackColor,
}: CircularProgressIndicatorProps): ReactNode {
  // The lazy initial state keeps one animated value for the component's life, so a rerender
  // doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next, and 360 degrees looks the
    // same as 0, so the restart doesn't show.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // A stroke is centred on its path, so half its width is taken off each side: size 32 with stroke
  // 2 gives radius 15.
  const radius = (size - strokeWidth) / 2;
  // Sets the dash: about 94.2 for radius 15, so the arc covers some 28.3. The gap is a whole
  // circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View aria-hidden style={{ width: size, height: size }} testID="progress-indicator">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          {trackColor ? <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" /> : null}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            strokeLinecap="square"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
