/*
 * Renders a download's progress from two notifiers that its owner updates: one holds the fraction,
 * the other says whether a percentage can be shown. Listening to both re-renders the view, which
 * then picks either the ring with its number on top or the endless spinner. The two share size,
 * stroke and colours, so switching between them does not shift the layout.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimatedBox } from '../components/animated/AnimatedBox';
import { CircularProgressIndicator } from '../components/states/CircularProgressIndicator';
import type { ValueNotifier } from '../hooks/ChangeNotifier';
import { useListenable } from '../hooks/useNotifierListener';
import { appTextStyle } from '../theme/appText';
import { brandPaleColor } from '../theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '../theme/palettes';

const size = 80;
/** The percentage's backdrop follows its changes over this time. */
export const percentBackdropMs = 100;
const stroke = 4;

/** A ring filled to the fraction, from the top, clockwise. */
function ProgressRing({ value }: { readonly value: number }): ReactNode {
  // The stroke is centred on the circle's line, so half of it lies outside: (80 - 4) / 2 = 38, and
  // 38 + 2 reaches the 40 edge without being clipped.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Keeps the dash between nothing and a full turn when the fraction falls outside 0 to 1.
  const shown = Math.min(1, Math.max(0, value));
  // SVG circles start at three o'clock, hence the quarter turn back to the top. The circumference
  // is about 238.8, so 0.25 draws a dash of about 59.7; the gap is a whole circumference long, so
  // no second dash appears.
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={neutralDarkPalette[25]} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={brandPaleColor()}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        fill="none"
      />
    </Svg>
  );
}

interface DownloadProgressViewProps {
  readonly progress: ValueNotifier<number>;
  readonly showPercent: ValueNotifier<boolean>;
}

/** The download's progress: a ring with its percentage, or an endless spinner when the size is unknown. */
export function DownloadProgressView({ progress, showPercent }: DownloadProgressViewProps): ReactNode {
  // The notifiers stay the same objects while their values change, so without these two
  // subscriptions the view would keep its first reading.
  useListenable(progress);
  useListenable(showPercent);
  // Rounded to a whole number for both the text and the spoken label: 0.456 gives 46.
  const percent = Math.round(progress.value * 100);
  const white = neutralLightPalette[1000];
  return (
    <View style={styles.centre} aria-label={showPercent.value ? `${percent}%` : undefined} testID="download-progress">
      {showPercent.value ? (
        <ProgressRing value={progress.value} />
      ) : (
        <CircularProgressIndicator size={size} strokeWidth={stroke} color={brandPaleColor()} trackColor={neutralDarkPalette[25]} />
      )}
      {showPercent.value ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <AnimatedBox
            durationMs={percentBackdropMs}
            backgroundColor="transparent"
            insets={{ left: 40, right: 40, top: 24, bottom: 24 }}
            testID="download-percent-backdrop"
          >
            <Text style={{ textAlign: 'center' }}>
              <Text style={appTextStyle({ color: white, fontSize: 20, fontWeight: 500, lineHeight: 1.2 })}>{String(percent)}</Text>
              <Text style={appTextStyle({ color: white, fontSize: 12, fontWeight: 400, lineHeight: 1.2 })}>%</Text>
            </Text>
          </AnimatedBox>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
