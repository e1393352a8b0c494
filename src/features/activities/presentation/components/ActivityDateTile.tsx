/*
 * Draws the date row of the activity form from a date the caller owns; a tap just calls onPress.
 * Null is handled before formatting, so formatDatePtBr receives a real Date.
 */
import type { ReactNode } from 'react';

import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { PickerValueRow } from '@/shared/presentation/components/tiles/PickerValueRow';

/** "Data da atividade" and the chosen day ("5 de março de 2024"), or "Adicionar". */
export function ActivityDateTile({ date, onPress }: { readonly date: Date | null; readonly onPress: () => void }): ReactNode {
  return (
    <PickerValueRow
      label="Data da atividade"
      value={date === null ? 'Adicionar' : formatDatePtBr(date, 'yMMMMd')}
      spokenLabel="Data da atividade: Adicionar"
      spokenHint="adicionar a data da atividade"
      onPress={onPress}
      testID="activity-date-tile"
    />
  );
}
