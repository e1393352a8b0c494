/*
 * Draws a pill that shows whether its filter is on, and builds the sentences a screen reader
 * speaks for it. The selected flag comes from the parent and drives the colours, the label and the
 * hint alike; a press is logged and then handed to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export interface ReceiptFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /**
   * Counts from zero; the hint speaks it plus one, and the test id uses it as it is.
   */
  readonly position: number;
}

const chipCount = 5;

export function chipSpokenLabel(label: string, selected: boolean): string {
  return `${selected ? 'Filtrando por:' : 'Filtrar por'} ${label}`;
}

/**
 * The swipe advice is left out on the last chip and the tap advice on a selected one. Position 0
 * selected gives "Selecionado, 1 de 5. Arraste para acessar o próximo da lista.", while position 4
 * selected ends after "5 de 5. ".
 */
export function chipSpokenHint(selected: boolean, position: number): string {
  return (
    `${selected ? 'Selecionado,' : ''} ${position + 1} de ${chipCount}. ` +
    (selected ? '' : 'Toque duas vezes para selecionar. ') +
    (position + 1 === chipCount ? '' : 'Arraste para acessar o próximo da lista.')
  );
}

/** One status filter of the proofs list. */
export function ReceiptFilterChip({ label, selected, onPress, position }: ReceiptFilterChipProps): ReactNode {
  const shown = label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
  const primary = brandPrimaryColor();
  return (
    <AccessibleSemantics label={chipSpokenLabel(label, selected)} customHint={chipSpokenHint(selected, position)}>
      <Pressable
        onPress={() => {
          logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category: 'proof-document-filter' });
          onPress();
        }}
        style={{
          height: 32,
          paddingHorizontal: 16,
          borderRadius: 16,
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: selected ? primary : neutralLightPalette[500],
          backgroundColor: selected ? primary : neutralLightPalette[1000],
        }}
        aria-selected={selected}
        testID={`receipt-filter-${position}`}
      >
        {appTextSemiBold14(shown, { color: selected ? neutralLightPalette[1000] : neutralDarkPalette[50] })}
      </Pressable>
    </AccessibleSemantics>
  );
}
