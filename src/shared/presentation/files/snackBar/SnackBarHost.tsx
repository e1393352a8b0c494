import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSafeInsets } from '../../components/scaffold/useSafeInsets';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextRegular14 } from '../../theme/textHelpers';
import { currentSnackBar, hideSnackBar, subscribeSnackBar } from './snackBarMessenger';

/**
 * Where snack bars appear: along the bottom edge of what it is laid over, above the pages and under
 * the dialogs. Each message leaves by itself when its time is up; the screen reader reads it once.
 */
export function SnackBarHost(): ReactNode {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const insets = useSafeInsets();
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => hideSnackBar(message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View style={[styles.edge, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      <View style={styles.bar} accessibilityLiveRegion="polite" aria-live="polite" role="alert" testID="snack-bar">
        {appTextRegular14(message.text, { color: neutralLightPalette[1000] })}
      </View>
    </View>
  );
}

// In the browser the bar keeps to the window even when the page under it grows taller.
const windowEdge = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, ...windowEdge },
  bar: {
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: neutralDarkPalette[25],
  },
});
