import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { AppColor } from '../../theme/argbColor';
import { halfCircleGaugeArcs } from './halfCircleGaugeArcs';

interface HalfCircleGaugePainterProps {
  /** The share filled, 0 to 1. */
  readonly value: number;
  readonly backgroundColor: AppColor;
  readonly valueColor: AppColor;
  readonly width?: number;
  readonly height?: number;
}

const strokeWidth = 8;
// The stroke runs half its width past the area, as a painter's would: the picture gets that margin.
const margin = strokeWidth / 2;

/** The half-circle gauge of completed hours: a track and, over it, the arc of the value. */
export function HalfCircleGaugePainter({
  value,
  backgroundColor,
  valueColor,
  width = 156,
  height = 78,
}: HalfCircleGaugePainterProps): ReactNode {
  const arcs = halfCircleGaugeArcs(width, height, value);
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width + 2 * margin} height={height + 2 * margin} style={{ position: 'absolute', left: -margin, top: -margin }}>
        <G x={margin} y={margin}>
          <Path d={arcs.background} stroke={backgroundColor} strokeWidth={strokeWidth} strokeLinecap="square" fill="none" />
          {arcs.value ? (
            <Path d={arcs.value} stroke={valueColor} strokeWidth={strokeWidth} strokeLinecap="square" fill="none" testID="gauge-value" />
          ) : null}
        </G>
      </Svg>
    </View>
  );
}
