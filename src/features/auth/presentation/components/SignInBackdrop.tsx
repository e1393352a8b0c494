import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { argbColor, withAlpha } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The sign-in screens' ground: the decoration under a white veil, and the content inside the safe area. */
export function SignInBackdrop({ decoration, children }: { readonly decoration: ReactNode; readonly children: ReactNode }): ReactNode {
  const insets = useSafeInsets();
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        {decoration}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 24,
            paddingLeft: insets.left + 24,
            paddingRight: insets.right + 24,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // White at 0.8 over the decoration.
  veil: { backgroundColor: argbColor(withAlpha(neutralLightPalette.argb[1000], 204)) },
});
