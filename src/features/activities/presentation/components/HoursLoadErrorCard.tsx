/*
 * Shows a failure message and a reload row inside one pressable card, spoken as a single label.
 * The row that looks like a button is a plain view without a handler, so a tap anywhere on the
 * card calls onReload.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { reloadButtonFrame } from '@/shared/presentation/components/buttons/RefreshButton';
import { outlinedCard } from '@/shared/presentation/components/cards/outlinedCard';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextSemiBold14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/** The course card when the hours could not be loaded: the card and its button load again. */
export function HoursLoadErrorCard({ onReload }: { readonly onReload: () => void }): ReactNode {
  // A second pressable in the button row would take the touches that land on it away from the
  // card. The card keeps no loading state, so the caller has to swap it for something else once
  // the reload starts.
  return (
    <AccessibleSemantics label="Não encontramos suas horas. Aguarde alguns instantes ou tente novamente" actionVerb=" recarregar">
      <Pressable onPress={onReload} style={{ ...outlinedCard, padding: 16, gap: 8 }} testID="hours-load-error">
        {appTextSemiBold14('Não encontramos suas horas', { color: neutralDarkPalette[25] })}
        {appTextRegular12('Algo deu errado, aguarde alguns instantes ou tente novamente', { color: neutralDarkPalette[100] })}
        <View style={reloadButtonFrame}>
          <AppIcon glyph={61497} size={14} color={primaryPalette[50]} />
          {appTextSemiBold14Primary('Recarregar', { color: primaryPalette[50] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
