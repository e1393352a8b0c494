import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SelectableTile } from '@/shared/presentation/components/tiles/SelectableTile';
import { brandDeepestColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface TimetableViewSwitchProps {
  readonly subjectsSelected: boolean;
  /** Runs for every tap, the selected segment's too. */
  readonly onSelect: (label: 'Disciplinas' | 'Horários') => void;
}

/** "Disciplinas" / "Horários": the two panes of the timetable screen. */
export function TimetableViewSwitch({ subjectsSelected, onSelect }: TimetableViewSwitchProps): ReactNode {
  return (
    <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: neutralLightPalette[900] }}>
      <SelectableTile
        selected={subjectsSelected}
        label="Disciplinas"
        labelColor={brandDeepestColor()}
        speaksState
        onPress={() => onSelect('Disciplinas')}
      />
      <SelectableTile
        selected={!subjectsSelected}
        label="Horários"
        labelColor={brandDeepestColor()}
        speaksState
        onPress={() => onSelect('Horários')}
      />
    </View>
  );
}
