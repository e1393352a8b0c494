/*
 * Draws the gauge from numbers the caller supplies and loads nothing itself. The percentage passes
 * through useGaugeFill, which returns the share to paint at this moment, while the texts use the
 * final numbers from the first frame. The loading flag replaces the texts with placeholders and
 * removes the spoken label.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { formatHoursShort, gaugePercentText, gaugeSpokenLabel } from '../../domain/gaugeTexts';

import { HalfCircleGaugePainter } from '@/shared/presentation/components/painters/HalfCircleGaugePainter';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { appEaseOut } from '@/shared/presentation/hooks/useValueAnimation';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextSemiBold20 } from '@/shared/presentation/theme/textHelpers';

export interface ComplementaryHoursGaugeProps {
  /**
   * A share where 1.0 is full, not a number up to 100; exactly 1.0 replaces the percent text with
   * the check icon.
   */
  readonly percentage: number;
  readonly progress: number;
  readonly total: number;
  readonly animate?: boolean;
  readonly tappable?: boolean;
  readonly loading?: boolean;
  /** The label's colour: dark on the course card, white on the page's header. */
  readonly labelColor?: AppColor;
}

const fillMs = 1000;

/** The share shown: with `animate` it fills from 0 to the target over 1 s, replayed on each new target. */
function useGaugeFill(target: number, animate: boolean): number {
  // Starting at 0 when animating keeps the full arc from flashing in the first frame, before the
  // effect runs.
  const [shown, setShown] = useState(animate ? 0 : target);
  useEffect(() => {
    // Without animation the state still has to follow the target, because useState takes its
    // initial value on the first render only.
    if (!animate) {
      setShown(target);
      return;
    }
    const value = new Animated.Value(0);
    setShown(0);
    // Copies each animated value into React state, since the painter takes a plain number; the
    // gauge therefore renders again on each step.
    const id = value.addListener(({ value: current }) => setShown(current));
    // Runs on the JavaScript side because the steps are consumed there, by the listener. For a
    // target of 0.4 the share runs from 0 to 0.4 in one second.
    const run = Animated.timing(value, { toValue: target, duration: fillMs, easing: appEaseOut, useNativeDriver: false });
    run.start();
    // Runs before the next target's effect and on unmount, so an old animation cannot go on
    // writing its values over the new one.
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [target, animate]);
  return shown;
}

/** The half-circle gauge of complementary hours with its percent (or a check at 100 %) and its hours. */
export function ComplementaryHoursGauge({
  percentage,
  progress,
  total,
  animate = false,
  tappable = false,
  loading = false,
  labelColor = primaryPalette[20],
}: ComplementaryHoursGaugeProps): ReactNode {
  const shown = useGaugeFill(percentage, animate);
  // Uses the painted share, not the percentage: an animated gauge heading for 0.4 has this true at
  // 0 and false once the fill rises above it, which switches the track colour.
  const pale = loading || shown === 0;
  // The label is laid over the arc at a fixed offset, and its placeholders keep the same
  // three-part shape of value, line and hours.
  const label = loading ? (
    <View style={{ alignItems: 'center', gap: 6 }}>
      <ShimmerPlaceholder width={48} height={20} borderRadius={8} />
      <View style={{ width: 24, height: 2, backgroundColor: brandPrimaryColor() }} />
      <ShimmerPlaceholder width={72} height={14} borderRadius={8} />
    </View>
  ) : (
    <View style={{ alignItems: 'center', gap: 4 }}>
      {percentage === 1.0 ? (
        <AppIcon glyph={60428} size={24} color={brandPrimaryColor()} />
      ) : (
        appTextSemiBold20(gaugePercentText(percentage), { color: labelColor })
      )}
      <View style={{ width: 24, height: 2, backgroundColor: brandPrimaryColor() }} />
      {appTextRegular12(`${formatHoursShort(progress)} de ${formatHoursShort(total)}`, { color: labelColor })}
    </View>
  );
  return (
    <AccessibleSemantics
      label={loading ? undefined : gaugeSpokenLabel(percentage, progress, total)}
      actionVerb={tappable ? ' acessar' : undefined}
      isButton={tappable}
      style={{ width: 156, height: 86, alignItems: 'center' }}
    >
      <View testID="hours-gauge">
        <HalfCircleGaugePainter
          value={shown}
          backgroundColor={pale ? primaryPalette[20] : neutralLightPalette[1000]}
          valueColor={brandPrimaryColor()}
        />
        <View style={{ position: 'absolute', left: 0, right: 0, top: 22, alignItems: 'center' }}>{label}</View>
      </View>
    </AccessibleSemantics>
  );
}
