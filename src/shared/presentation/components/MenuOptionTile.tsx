/*
 * Draws one option as a bordered, pressable tile whose border, fill and text colours all follow
 * the selected flag. It keeps no state: the parent holds the selection and changes it from
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { brandPrimaryColor } from '../theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '../theme/palettes';
import { appTextSemiBold14 } from '../theme/textHelpers';
import { AccessibleSemantics } from './semantics/AccessibleSemantics';

export interface MenuOptionTileProps {
  readonly title: string;
  readonly selected?: boolean;
  readonly onPress?: () => void;
  /** Defaults to the title. */
  readonly spokenLabel?: string;
}

/** A tappable option tile; the selected one is filled with the brand colour. */
export function MenuOptionTile({ title, selected = false, onPress, spokenLabel }: MenuOptionTileProps): ReactNode {
  // Read during render, not once at module load, so a render always uses the colour the theme
  // returns then.
  const primary = brandPrimaryColor();
  // Selected is tested before pressed, so the pressed shade shows only on an unselected tile.
  return (
    <AccessibleSemantics label={spokenLabel ?? title}>
      <Pressable
        onPress={onPress}
        aria-selected={selected}
        style={({ pressed }) => ({
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: selected ? primary : neutralLightPalette[500],
          backgroundColor: selected ? primary : pressed ? neutralLightPalette[900] : neutralLightPalette[1000],
        })}
      >
        {appTextSemiBold14(title, { color: selected ? neutralLightPalette[1000] : neutralDarkPalette[25] })}
      </Pressable>
    </AccessibleSemantics>
  );
}
