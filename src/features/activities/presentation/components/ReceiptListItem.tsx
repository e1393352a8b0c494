/*
 * Turns a receipt into a tappable list row. The hours, title and status are worked out once and
 * then used twice, in the visible column and in the spoken label, so what is heard agrees with
 * what is shown. The press itself is left to the shared tile and the caller's onPress.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { receiptWorkloadText } from '../../domain/receiptTexts';
import { receiptStatusColor } from './receiptStatusColor';

import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/** One sent receipt: hours, title and status tag. */
export function ReceiptListItem({ receipt, onPress }: { readonly receipt: ReceiptModel; readonly onPress: () => void }): ReactNode {
  const title = receipt.receiptTitle ?? '';
  // A receipt without a status, or whose status has no text, is tagged and spoken as "OUTRO".
  const statusText = receipt.receiptStatus?.statusText ?? 'OUTRO';
  const workload = receiptWorkloadText(receipt.workLoad);
  // The status is passed on even when it is missing, so the colour lookup must accept that and
  // still return a background and a text colour.
  const colors = receiptStatusColor(receipt.receiptStatus);
  // The title is cut after four lines on screen, but the spoken label carries it in full.
  return (
    <AccessListTile
      title={title}
      spokenLabel={`${title}, Status ${statusText}, ${workload}.`}
      spokenVerb=" acessar detalhes"
      onPress={onPress}
      titleView={
        <View style={{ gap: 6 }}>
          {appTextRegular12(workload, { color: neutralDarkPalette[100] })}
          {appTextSemiBold14(title, { color: neutralDarkPalette[25], maxLines: 4, overflow: 'ellipsis' })}
          <View style={{ alignItems: 'flex-start' }}>
            <StatusTag text={statusText} height={22} backgroundColor={colors.background} textColor={colors.text} />
          </View>
        </View>
      }
    />
  );
}
