/*
 * Draws the dots as SVG circles at the positions that dottedBackgroundDots gives for a size. That
 * size comes from the props or, failing that, from the first layout of a view stretched over its
 * parent.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';
import { dottedBackgroundDots } from './dottedBackgroundDots';

interface DottedBackgroundPainterProps {
  readonly color?: AppColor;
  /** Without a size the painter fills its parent and draws once it knows its size. */
  readonly width?: number;
  readonly height?: number;
}

/** A grid of small dots 10 px apart, drawn behind a card. */
export function DottedBackgroundPainter({ color = neutralLightPalette[500], width, height }: DottedBackgroundPainterProps): ReactNode {
  // Stays null until the first layout, so nothing is drawn before then.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Both are needed: a width alone is ignored and the parent is measured instead.
  const fixed = width !== undefined && height !== undefined;
  const size = fixed ? { width, height } : measured;
  // Runs again when the parent changes size, which recomputes the dots.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured({ width: w, height: h });
  };
  // Touches pass through to what lies around it.
  return (
    <View
      aria-hidden
      pointerEvents="none"
      onLayout={fixed ? undefined : onLayout}
      style={fixed ? { width, height } : StyleSheet.absoluteFill}
    >
      {size ? (
        <Svg width={size.width} height={size.height}>
          {dottedBackgroundDots(size.width, size.height).map(({ x, y }) => (
            <Circle key={`${x}:${y}`} cx={x} cy={y} r={1} fill={color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
