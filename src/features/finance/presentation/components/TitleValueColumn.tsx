/*
 * Shows a title's total at the right side of a card. The chevron is only a picture here: it has no
 * press handler, so opening the details is up to whatever surrounds the column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatReais } from '../../domain/formatMoney';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/** "R$ " and the title's total, with the chevron under it when the details can be opened. */
export function TitleValueColumn({ title, showChevron }: { readonly title: PaymentTitleModel; readonly showChevron: boolean }): ReactNode {
  // The currency sign is a separate, smaller text on the same baseline, which is why formatReais
  // gets false here, unlike the calls that draw no sign themselves. Space between the children
  // keeps the chevron at the bottom when the column is stretched.
  return (
    <View style={{ alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        {appText('R$ ', { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
        {appText(formatReais(title.totalValue, false), { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
      </View>
      {showChevron ? <AppIcon glyph={60454} size={24} color={brandPrimaryColor()} /> : null}
    </View>
  );
}
