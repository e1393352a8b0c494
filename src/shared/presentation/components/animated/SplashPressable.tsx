/*
 * Draws a press effect from two animated values: spread scales the circle and opacity fades it.
 * Touching down places a new circle and starts its growth; letting go finishes the growth while
 * fading, then removes the circle. Both phases go through play, which keeps one animation running
 * at a time.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';

/** How long the splash takes to spread over the box, and to fade once let go. */
export const splashSpreadMs = 300;
export const splashFadeMs = 200;

interface SplashPressableProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly splashColor: AppColor;
  /** Peak opacity of the splash. */
  readonly splashOpacity?: number;
  readonly borderRadius?: number;
  readonly testID?: string;
}

interface Splash {
  readonly x: number;
  readonly y: number;
  readonly key: number;
}

/**
 * A tappable area that answers a touch with a splash: a circle of the colour spreading from the
 * touch under the content, clipped to the rounded box, fading out once the finger lifts.
 */
export function SplashPressable({
  children,
  onPress,
  disabled = false,
  splashColor,
  splashOpacity = 0.3,
  borderRadius = 0,
  testID,
}: SplashPressableProps): ReactNode {
  // Zero until the first layout; the circle's radius is worked out from it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [splash, setSplash] = useState<Splash | null>(null);
  // The lazy initialiser makes the value once, so it survives re-renders.
  const [spread] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Gives each touch its own key, so a new touch mounts a new circle.
  const count = useRef(0);

  useEffect(() => () => running.current?.stop(), []);

  // A stopped animation reports finished as false, so its done is skipped. That keeps a fade cut
  // short by a new touch from removing the new circle.
  const play = (animation: Animated.CompositeAnimation, done?: () => void): void => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => finished && done?.());
  };

  // Both values are reset before the growth starts; a touch without a position starts from the
  // centre.
  const pressIn = (event: GestureResponderEvent): void => {
    const { locationX, locationY } = event.nativeEvent;
    count.current += 1;
    setSplash({ x: locationX ?? size.width / 2, y: locationY ?? size.height / 2, key: count.current });
    spread.setValue(0);
    opacity.setValue(splashOpacity);
    play(Animated.timing(spread, { toValue: 1, duration: splashSpreadMs, useNativeDriver: false }));
  };

  // After a short tap the spread is still below 1, so it runs on to full size from where it stands
  // during the fade.
  const pressOut = (): void => {
    play(
      Animated.parallel([
        Animated.timing(spread, { toValue: 1, duration: splashFadeMs, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: splashFadeMs, useNativeDriver: false }),
      ]),
      () => setSplash(null),
    );
  };

  // The circle reaches the farthest corner from the touch.
  const radius = splash ? Math.hypot(Math.max(splash.x, size.width - splash.x), Math.max(splash.y, size.height - splash.y)) : 0;
  // In a 200 by 48 box touched at (50, 10) the radius is hypot(150, 38), about 155. The circle's
  // left is then -105 and its top -145, which keeps its centre on the touch while it scales.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : pressIn}
      onPressOut={disabled ? undefined : pressOut}
      disabled={disabled}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      style={{ borderRadius, overflow: 'hidden' }}
      testID={testID}
    >
      {splash ? (
        <View style={[StyleSheet.absoluteFill, { borderRadius, overflow: 'hidden' }]} pointerEvents="none">
          <Animated.View
            key={splash.key}
            testID="splash"
            style={{
              position: 'absolute',
              left: splash.x - radius,
              top: splash.y - radius,
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: splashColor,
              opacity,
              transform: [{ scale: spread }],
            }}
          />
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}
