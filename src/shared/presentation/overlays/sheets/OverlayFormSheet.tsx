/*
 * Draws a bottom sheet whose visibility and closing come from useSheetLifecycle; one progress
 * value drives both the dimming and the panel's slide. The tap area fills the screen beneath the
 * layout area, whose box-none lets taps on its empty part through while the panel still receives
 * its own.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '../../components/scaffold/useSafeInsets';
import { neutralLightPalette } from '../../theme/palettes';
import { sheetTopGap } from './OverlaySheet';
import { BackdropTapArea, DimmedBackground } from './sheetBackdrop';
import { type SheetLifecycleOptions, useSheetLifecycle } from './useSheetLifecycle';

export interface OverlayFormSheetProps extends Partial<SheetLifecycleOptions> {
  readonly children: ReactNode;
  readonly spokenLabel?: string;
}

/**
 * The twin frame of forms and help sheets: the dimmed area behind everything takes the taps, and the
 * panel, as tall as its content, rests on the bottom edge with 56 kept free above it.
 */
export function OverlayFormSheet({ children, spokenLabel, dismissOnBackdropTap = false, ...lifecycle }: OverlayFormSheetProps): ReactNode {
  const { hidden, progress, onBackdropPress } = useSheetLifecycle({ ...lifecycle, dismissOnBackdropTap });
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (hidden) return null;
  // Progress 0 puts the panel a full window height down and 1 puts it in place; with a height of
  // 800, 0.25 gives 600.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <DimmedBackground progress={progress} />
      <BackdropTapArea onPress={onBackdropPress} fill />
      <View style={styles.area} pointerEvents="box-none">
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={spokenLabel}
          testID="overlay-sheet-panel"
          style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: sheetTopGap, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: '100%', backgroundColor: neutralLightPalette[1000] },
});
