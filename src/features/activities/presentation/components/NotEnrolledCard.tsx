/*
 * Invites the student to enrol, with a "ver mais" row under the sentence, and passes a tap
 * anywhere on the card to onPress. The row is only a visual cue and has no handler of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { outlinedCard } from '@/shared/presentation/components/cards/outlinedCard';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/** The course card of a student not enrolled in a semester; it still leads to the activities page. */
export function NotEnrolledCard({ onPress }: { readonly onPress: () => void }): ReactNode {
  // The spoken label repeats the visible sentence without its forced line breaks, so a change of
  // wording has to be made in both places. The action verb is the spoken counterpart of "ver
  // mais".
  return (
    <AccessibleSemantics
      label="Matricule-se em um semestre para ver seu progresso em atividades complementares"
      actionVerb=" acessar mais informações"
    >
      <Pressable onPress={onPress} style={{ ...outlinedCard, padding: 16, gap: 8 }} testID="not-enrolled-card">
        {appTextRegular14('Matricule-se em um semestre \npara ver seu progresso em \natividades complementares', {
          color: neutralDarkPalette[25],
        })}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          {appTextSemiBold14Primary('ver mais', { color: primaryPalette[50] })}
          <AppIcon glyph={60013} size={16} color={primaryPalette[50]} />
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
