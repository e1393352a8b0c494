import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatMoney, formatReais } from '../../domain/formatMoney';

import { appText } from '@/shared/presentation/theme/appText';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { neutralDarkPalette, successPalette } from '@/shared/presentation/theme/palettes';

export interface AmountRowProps {
  readonly label: string;
  readonly amountText: string;
  readonly color?: AppColor;
  readonly prefix?: 'R$' | '-R$';
  readonly spokenText: string;
  readonly trailing?: ReactNode;
  /** False when a wrapper already speaks the row. */
  readonly accessible?: boolean;
}

/** One line of amounts: the label, then the prefix and the amount. */
export function AmountRow({
  label,
  amountText,
  color = neutralDarkPalette[50],
  prefix = 'R$',
  spokenText,
  trailing,
  accessible = true,
}: AmountRowProps): ReactNode {
  return (
    <View
      accessible={accessible}
      aria-label={accessible ? spokenText : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 }}
    >
      {appText(label, { fontSize: 14, fontWeight: 400, color })}
      {trailing}
      <View style={{ flex: 1 }} />
      {appText(`${prefix} ${amountText}`, { fontSize: 14, fontWeight: 500, color })}
    </View>
  );
}

/** The plain amount row: "Subtotal: R$ 22.779,04" spoken with the symbol. */
export const plainAmountRow = (label: string, amount: number): AmountRowProps => ({
  label,
  amountText: formatReais(amount, false),
  spokenText: `${label}: ${formatMoney(amount)}`,
});

/** The discount row: "-R$", in the success colour, spoken "Descontos: menos R$ …". */
export const discountAmountRow = (amount: number): AmountRowProps => ({
  label: 'Descontos',
  amountText: formatReais(amount, false),
  prefix: '-R$',
  color: successPalette[20],
  spokenText: `Descontos: menos ${formatMoney(amount)}`,
});
