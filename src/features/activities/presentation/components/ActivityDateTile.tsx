import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/** "Data da atividade" and the chosen day ("5 de março de 2024"), or "Adicionar". */
export function ActivityDateTile({ date, onPress }: { readonly date: Date | null; readonly onPress: () => void }): ReactNode {
  return (
    <AccessibleSemantics label="Data da atividade: Adicionar" customHint="adicionar a data da atividade">
      <Pressable
        onPress={onPress}
        testID="activity-date-tile"
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        {appTextRegular14('Data da atividade', { color: neutralDarkPalette[25] })}
        <View style={{ paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: neutralLightPalette[900] }}>
          {appTextSemiBold14(date === null ? 'Adicionar' : formatDatePtBr(date, 'yMMMMd'), { color: primaryPalette[60] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
