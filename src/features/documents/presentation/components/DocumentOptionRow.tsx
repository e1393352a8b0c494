/*
 * Draws one pressable row, with the title on the left and an icon in a tinted rounded box on the
 * right. The semantics wrapper carries what is spoken and the pressable inside it carries the
 * touch, so the two have to stay nested this way. The row keeps no state of its own: what a press
 * does is up to the caller's callback.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

export interface DocumentOptionRowProps {
  readonly title: string;
  /**
   * Goes to the screen reader only, as the custom hint; nothing on screen shows it.
   */
  readonly hint: string;
  /**
   * Passed separately from the title, so a change to the visible title does not reach the spoken
   * text.
   */
  readonly spokenLabel: string;
  readonly onPress: () => void;
}

/** A quick access row of the hub: the document's title and its icon, read as one button. */
export function DocumentOptionRow({ title, hint, spokenLabel, onPress }: DocumentOptionRowProps): ReactNode {
  return (
    <AccessibleSemantics label={spokenLabel} customHint={hint}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: pressed ? neutralLightPalette[700] : neutralLightPalette[1000],
          paddingLeft: 24,
          paddingTop: 16,
          paddingRight: 24,
          paddingBottom: 16,
        })}
      >
        <View style={{ flex: 1 }}>{appTextWeighted14(title, { color: neutralDarkPalette[25] })}</View>
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 16,
            backgroundColor: neutralLightPalette[900],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon glyph={60784} size={18} color={brandPrimaryColor()} />
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
