/*
 * Gives an overlay its entrance and exit. One animated value from 0 to 1 drives both the fade of
 * the whole sheet and the panel's slide from 400 below its place. On mount the sheet registers its
 * exit with the overlay manager, which awaits it before removing the entry.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { dismissTopOverlay, setNewestOverlayOnClose } from './overlayManager';

import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

const sheetMillis = 600;
const sheetCurve = Easing.bezier(0, 0, 0.58, 1);

interface OverlaySheetProps {
  readonly children: ReactNode;
  readonly dismissOnBackdropTap?: boolean;
  /** The dialog's spoken name. */
  readonly label?: string;
}

/** A white panel that slides up over a dimmed backdrop and slides away before it is removed. */
export function OverlaySheet({ children, dismissOnBackdropTap = false, label }: OverlaySheetProps): ReactNode {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = (toValue: number) =>
      new Promise<void>((resolve) => {
        // The callback also fires when an animation is interrupted, so the promise settles even if
        // a close starts during the entrance and takes over the value.
        Animated.timing(progress, { toValue, duration: sheetMillis, easing: sheetCurve, useNativeDriver: false }).start(() => resolve());
      });
    let exit: Promise<void> | null = null;
    // The exit attaches to whichever overlay is newest now, so this must run while this sheet is
    // on top. Closing twice shares one promise: a second tap doesn't restart the slide.
    setNewestOverlayOnClose(() => (exit ??= run(0)));
    void run(1);
  }, [progress]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={dismissOnBackdropTap ? () => void dismissTopOverlay() : undefined}
        accessible={false}
      />
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={label}
        style={[styles.panel, { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: neutralLightPalette[1000],
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
