/*
 * Lists the parts of a title's amount and, under them, its total. The gross value has a fixed row,
 * while discount, interest and office fee get one only when they are above zero. The fee row is
 * also a button that hands the press to the caller. The total is read from the title and not added
 * up here, so the rows and the total agree only as far as the title's own data does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { formatReais, plainNumberText } from '../../domain/formatMoney';
import { AmountRow, discountAmountRow, plainAmountRow } from './AmountRow';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** "Taxa de escritório: R$ 7.0.": the fee in its plain number form. */
export const officeFeeSpokenLabel = (officeValue: number): string => `Taxa de escritório: R$ ${plainNumberText(officeValue)}.`;

interface TitleCompositionCardProps {
  readonly title: PaymentTitleModel;
  /**
   * Called on each press of the fee row, also when the title has no office details and the row
   * shows no mark.
   */
  readonly onOfficeFee: () => void;
}

/** "COMPOSIÇÃO | VALORES": how the title's amount is made up. */
export function TitleCompositionCard({ title, onOfficeFee }: TitleCompositionCardProps): ReactNode {
  // Both texts must be present for the mark to show, and only null counts as absent: an empty
  // string passes. The check controls the icon alone, not whether the row can be pressed.
  const hasOfficeInfo = title.officeName !== null && title.officeMessenger !== null;
  // With a gross value of 500, a discount of 50, interest of 0 and a fee of 7, the card shows the
  // gross, discount and fee rows and leaves interest out. Inside the fee button the amount row is
  // set not to be accessible by itself, so the wrapper with its label and hint is the one element
  // to focus; otherwise the fee could be read twice.
  return (
    <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 16, paddingVertical: 16, gap: 8 }}>
      <View accessible aria-label="composição e valores" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {appText('COMPOSIÇÃO', { fontSize: 12, fontWeight: 600, color: neutralDarkPalette[100] })}
        {appText('VALORES', { fontSize: 12, fontWeight: 600, color: neutralDarkPalette[100] })}
      </View>
      <View style={{ borderTopWidth: 1, borderBottomWidth: 1, borderColor: neutralLightPalette[500], paddingVertical: 8 }}>
        <AmountRow {...plainAmountRow('Valor bruto', title.grossTitleValue)} />
        {title.discountValue > 0 ? <AmountRow {...discountAmountRow(title.discountValue)} /> : null}
        {title.interestValue > 0 ? <AmountRow {...plainAmountRow('Juros', title.interestValue)} /> : null}
        {title.officeValue > 0 ? (
          <AccessibleSemantics label={officeFeeSpokenLabel(title.officeValue)} customHint="Toque duas vezes para mais informações">
            <Pressable onPress={onOfficeFee} testID="office-fee-row">
              <AmountRow
                {...plainAmountRow('Taxa de escritório', title.officeValue)}
                spokenText={officeFeeSpokenLabel(title.officeValue)}
                accessible={false}
                trailing={
                  hasOfficeInfo ? (
                    <View testID="office-info-mark">
                      <AppIcon glyph={61142} size={16} color={brandPrimaryColor()} />
                    </View>
                  ) : null
                }
              />
            </Pressable>
          </AccessibleSemantics>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 8 }}>
        {appText('TOTAL', { fontSize: 12, fontWeight: 500, color: neutralDarkPalette[100] })}
        {appText(formatReais(title.totalValue), { fontSize: 18, fontWeight: 700, color: neutralDarkPalette[25] })}
      </View>
    </View>
  );
}
