/*
 * Draws one tappable row whose title is both the visible text and the spoken label, and leaves the
 * action to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/** A white full-width entry of the activities page: its title and an arrow. */
export function ActivityEntryTile({ title, onPress }: { readonly title: string; readonly onPress: () => void }): ReactNode {
  // Press feedback comes in two forms: the ripple appears on Android, while the background change
  // from the pressed flag works on every platform. The height is a minimum, so a title that needs
  // more room makes the row grow instead of being cut at 64.
  return (
    <AccessibleSemantics label={title} actionVerb=" acessar">
      <Pressable
        onPress={onPress}
        android_ripple={{ color: primaryPalette[80] }}
        style={({ pressed }) => ({
          minHeight: 64,
          paddingHorizontal: 24,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: pressed ? neutralLightPalette[900] : neutralLightPalette[1000],
        })}
      >
        {appTextSemiBold14(title, { color: neutralDarkPalette[25] })}
        <AppIcon glyph={60454} size={24} color={primaryPalette[60]} />
      </Pressable>
    </AccessibleSemantics>
  );
}
