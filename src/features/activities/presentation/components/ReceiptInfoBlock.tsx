/*
 * Stacks a small title over a value on a light background and joins both into one spoken sentence.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12Upper, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** A title in capitals over its value; "-" is spoken as having no information. */
export function ReceiptInfoBlock({ title, value }: { readonly title: string; readonly value: string }): ReactNode {
  // Only the exact text "-" is replaced in speech; other values are read as given. With the title
  // "Tipo" and the value "-", the label is "Tipo: Não há informações", while the dash stays on
  // screen.
  return (
    <AccessibleSemantics label={`${title}: ${value === '-' ? 'Não há informações' : value}`} isButton={false}>
      <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 12, gap: 4 }}>
        {appTextRegular12Upper(title, { color: neutralDarkPalette[100] })}
        {appTextRegular14(value, { color: neutralDarkPalette[25] })}
      </View>
    </AccessibleSemantics>
  );
}
