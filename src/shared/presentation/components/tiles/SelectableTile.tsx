import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { brandDeeperColor, brandTranslucentColor } from '../../theme/brandColors';
import { neutralLightPalette } from '../../theme/palettes';
import { appTextWeighted14 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface SelectableTileProps {
  readonly selected: boolean;
  readonly onPress?: (label: string) => void;
  readonly label: string;
  readonly labelColor?: AppColor;
  /** Speaks the segment's state instead of the plain button hint: "Selecionado" or how to select it. */
  readonly speaksState?: boolean;
}

/** A chip that can be chosen; a tap hands back its label. */
export function SelectableTile({ selected, onPress, label, labelColor, speaksState = false }: SelectableTileProps): ReactNode {
  const { width } = useWindowDimensions();
  const stateHint = selected ? 'Selecionado' : 'Toque duas vezes para selecionar';
  return (
    <AccessibleSemantics label={label} actionVerb=" selecionar" customHint={speaksState ? stateHint : undefined}>
      <Pressable
        onPress={() => onPress?.(label)}
        aria-selected={selected}
        style={({ pressed }) => ({
          minWidth: 88,
          maxWidth: (width - 24) / 2,
          borderRadius: 16,
          overflow: 'hidden',
          backgroundColor: selected ? brandTranslucentColor() : neutralLightPalette[900],
          paddingHorizontal: 16,
          paddingVertical: 4,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        })}
      >
        {appTextWeighted14(label, { color: labelColor ?? brandDeeperColor(), textAlign: 'center' })}
      </Pressable>
    </AccessibleSemantics>
  );
}

/** One segment of the two-way switches ("Dia" / "Semana", "Disciplinas" / "Horários"): the selectable chip itself. */
export const SegmentButton = SelectableTile;
