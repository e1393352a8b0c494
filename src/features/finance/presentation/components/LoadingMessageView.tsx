/*
 * Fills the space its parent gives it with a centred spinner and the caller's message below it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

/** A full-area wait with one message. */
export function LoadingMessageView({ message }: { readonly message: string }): ReactNode {
  // The polite live region lets a screen reader announce a changed message once it has finished
  // speaking, rather than cutting in.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 }} aria-live="polite">
      <CircularProgressIndicator size={48} strokeWidth={4} color={primaryPalette[80]} />
      {appText(message, { fontSize: 16, fontWeight: 500, color: neutralDarkPalette[25], textAlign: 'center' })}
    </View>
  );
}
