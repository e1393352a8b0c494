/*
 * Measures its own width on layout and, once that is known, slides a gradient band across the
 * children in an endless loop. The measured width feeds the effect that runs the loop, the width
 * of the band and the distance it travels, so a new width renews all three.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { type AppColor, transparentOf } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';

interface SurfaceContainerProps {
  readonly children: ReactNode;
  readonly baseColor?: AppColor;
  readonly highlightColor?: AppColor;
  readonly borderRadius?: number;
}

/**
 * The band's width as a share of the measured width.
 */
const bandShare = 0.6;

/** The loading look: the child's area in the base colour with a highlight band sweeping over it. */
export function SurfaceContainer({
  children,
  baseColor = neutralLightPalette[500],
  highlightColor = neutralLightPalette[900],
  borderRadius = 0,
}: SurfaceContainerProps): ReactNode {
  // Zero until the first layout; until then there is neither band nor loop.
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  // Depends on the width, so a resize first stops the old loop through the cleanup and then starts
  // a new one; unmounting stops it too.
  useEffect(() => {
    if (width === 0) return;
    // Starts again from the left whenever the shimmer is laid out anew.
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width]);

  // For a width of 200 the band is 120 wide and travels from -120 to 200, so it starts and ends
  // just outside the clipped area and the loop's restart is not visible.
  const band = width * bandShare;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const clear = transparentOf(highlightColor);

  // Rounding the measured width keeps changes of a fraction of a unit from restarting the sweep
  // when they round to the same number.
  return (
    <View
      style={{ overflow: 'hidden', borderRadius, backgroundColor: baseColor }}
      onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
      testID="surface-container"
    >
      {children}
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[clear, highlightColor, clear]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
