/*
 * Draws a fixed-size tile of 84 by 86 with the caller's icon and label stacked in its centre, and
 * speaks it through AccessibleSemantics.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { neutralLightPalette } from '../../theme/palettes';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface SheetOptionTileProps {
  readonly icon: ReactNode;
  readonly label: ReactNode;
  /**
   * Required because `label` is a node, from which no text can be read for the screen reader.
   */
  readonly spokenLabel: string;
  readonly spokenVerb?: string;
  readonly onPress?: () => void;
  /** When false the tile takes no space at all. */
  readonly visible?: boolean;
}

/** One option of a bottom sheet: an icon over its label in a rounded tile. */
export function SheetOptionTile({
  icon,
  label,
  spokenLabel,
  spokenVerb = ' acessar',
  onPress,
  visible = true,
}: SheetOptionTileProps): ReactNode {
  // Returning null leaves no element behind, so a parent's gap is not spent on a hidden option.
  if (!visible) return null;
  // Border and resting background share one colour, so the outline shows only while the tile is
  // pressed and its fill changes.
  return (
    <AccessibleSemantics label={spokenLabel} actionVerb={spokenVerb}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => ({
          width: 84,
          height: 86,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: neutralLightPalette[900],
          backgroundColor: pressed ? neutralLightPalette[700] : neutralLightPalette[900],
          paddingVertical: 16,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        })}
      >
        {icon}
        {label}
      </Pressable>
    </AccessibleSemantics>
  );
}
