/*
 * Frames its children as a bottom sheet, using the visibility, progress and backdrop handler that
 * useSheetLifecycle returns. The tap area and the panel share one column, so the tap area sits
 * above the panel rather than behind it, and box-none keeps the column itself from catching
 * touches.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '../../components/scaffold/useSafeInsets';
import { neutralLightPalette } from '../../theme/palettes';
import { BackdropTapArea, DimmedBackground } from './sheetBackdrop';
import { type SheetLifecycleOptions, useSheetLifecycle } from './useSheetLifecycle';

export interface OverlaySheetProps extends Partial<SheetLifecycleOptions> {
  readonly children: ReactNode;
  /** Read for the panel as a whole. */
  readonly spokenLabel?: string;
}

/** Space kept above the panel. */
export const sheetTopGap = 56;

/**
 * The frame of dialogs, toasts and notices: the screen dims as a white panel rises from the bottom
 * edge; the panel is at most the screen's height less 56.
 */
export function OverlaySheet({ children, spokenLabel, dismissOnBackdropTap = false, ...lifecycle }: OverlaySheetProps): ReactNode {
  // Taking dismissOnBackdropTap out of the rest props lets its default of false reach the hook
  // when the caller leaves it out.
  const { hidden, progress, onBackdropPress } = useSheetLifecycle({ ...lifecycle, dismissOnBackdropTap });
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  if (hidden) return null;
  // Starting a window height down hides the panel fully whatever its content, since its own height
  // is capped below that.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <DimmedBackground progress={progress} />
      <View style={styles.column} pointerEvents="box-none">
        <BackdropTapArea onPress={onBackdropPress} />
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={spokenLabel}
          testID="overlay-sheet-panel"
          style={[
            styles.panel,
            {
              maxWidth: width,
              maxHeight: height - sheetTopGap,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              transform: [{ translateY }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The top margin matches the cap set by maxHeight: a window 800 high allows a panel of 744, and
 * overflow hidden clips taller content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  panel: { width: '100%', marginTop: sheetTopGap, backgroundColor: neutralLightPalette[1000], overflow: 'hidden' },
});
