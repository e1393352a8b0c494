/*
 * Stacks three short facts about a title for use inside a card. The date text and the badge are
 * worked out by their own helpers from the same title, so this column holds no rules on due dates
 * itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { titleDisplayDate } from '../../domain/titleTexts';
import { TitleBadge } from './TitleBadge';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/** The title's description, its month and its due badge, one under the other. */
export function TitleInfoColumn({ title }: { readonly title: PaymentTitleModel }): ReactNode {
  // The column takes the width its neighbours leave, and the description is cut to one line, so a
  // long one cannot push the date and badge down.
  return (
    <View style={{ flex: 1, gap: 4 }}>
      {appText(capitalizeFirstLetter(title.titleDescription), {
        fontSize: 12,
        fontWeight: 400,
        color: neutralDarkPalette[100],
        maxLines: 1,
        overflow: 'ellipsis',
      })}
      {appText(titleDisplayDate(title), { fontSize: 16, fontWeight: 600, color: neutralDarkPalette[25] })}
      <View style={{ marginTop: 4 }}>
        <TitleBadge title={title} />
      </View>
    </View>
  );
}
