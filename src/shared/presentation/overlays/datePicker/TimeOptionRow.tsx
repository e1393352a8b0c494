/*
 * Draws one time as a selectable row, with its text also serving as the screen reader's label. The
 * row keeps no selection of its own: a tap only calls onTap, and the mark changes when the parent
 * renders it again with another `selected`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { formatDatePtBr } from '../../../domain/format/formatDatePtBr';
import { AccessibleSemantics } from '../../components/semantics/AccessibleSemantics';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextWeighted14 } from '../../theme/textHelpers';

interface TimeOptionRowProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Only hours and minutes are shown, so two dates at 07:05 on different days look the same.
   */
  readonly time: Date;
}

/** One offered time of a list: a radio mark and the time; the whole row is one tap target. */
export function TimeOptionRow({ selected, onTap, time }: TimeOptionRowProps): ReactNode {
  // Hours and minutes on the 24-hour clock, as pt_BR writes them.
  const text = formatDatePtBr(time, 'HH:mm');
  // The selected state is told twice, by aria-checked and by the spoken hint. In the mark, the
  // 20-wide ring with its border of 2 leaves 16 inside, so the centred dot of 10 has 3 free on
  // each side.
  return (
    <AccessibleSemantics label={text} actionVerb=" selecionar" customHint={selected ? 'Selecionado' : undefined}>
      <Pressable
        onPress={onTap}
        role="radio"
        aria-checked={selected}
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          paddingHorizontal: 24,
          paddingVertical: 16,
          backgroundColor: neutralLightPalette[1000],
        }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            borderWidth: 2,
            borderColor: selected ? primaryPalette[50] : neutralDarkPalette[100],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: primaryPalette[50] }} /> : null}
        </View>
        {appTextWeighted14(text)}
      </Pressable>
    </AccessibleSemantics>
  );
}
