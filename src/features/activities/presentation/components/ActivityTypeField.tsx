/*
 * Draws a box that looks like an input but is one pressable area, so nothing can be typed into it.
 * The name comes from the caller, and a tap is passed on through onPress. Whether the name is null
 * decides the spoken label, the spoken action, the text and its colour together.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

export interface ActivityTypeFieldProps {
  /** The chosen type's name, none before a choice. */
  readonly name: string | null;
  /**
   * Swaps the trailing icon for a spinner; the field stays pressable meanwhile.
   */
  readonly loading: boolean;
  readonly onPress: () => void;
}

/** The read-only type field that opens the types page. */
export function ActivityTypeField({ name, loading, onPress }: ActivityTypeFieldProps): ReactNode {
  // With name null the box shows the prompt in tone 100 and is read as "Tipo de atividade". With
  // "Monitoria" it shows that name in tone 25 and is read as "Tipo da atividade selecionado:
  // Monitoria".
  return (
    <AccessibleSemantics
      label={name === null ? 'Tipo de atividade' : `Tipo da atividade selecionado: ${name}`}
      actionVerb={name === null ? 'buscar o tipo de atividade' : 'selecionar outro tipo de atividade'}
    >
      <Pressable onPress={onPress} testID="activity-type-field">
        {appTextRegular12('Tipo de atividade', { color: neutralDarkPalette[50] })}
        <View
          style={{
            marginTop: 4,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 8,
            borderWidth: 1,
            borderColor: neutralLightPalette[0],
            borderRadius: 4,
            gap: 8,
          }}
        >
          <View style={{ flex: 1 }}>
            {appTextRegular14(name ?? 'Procure pelo tipo da atividade', {
              color: name === null ? neutralDarkPalette[100] : neutralDarkPalette[25],
            })}
          </View>
          {loading ? <CircularProgressIndicator size={16} /> : <AppIcon glyph={61532} size={20} color={primaryPalette[60]} />}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
