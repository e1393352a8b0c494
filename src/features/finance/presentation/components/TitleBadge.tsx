import type { ReactNode } from 'react';

import { isSettled, overdueBadge, paymentStatusStyle, pendingBadge } from '../../domain/paymentStatusStyle';
import { isOverdue, titleDueLabel } from '../../domain/titleTexts';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';

/**
 * "VENCIDO" in the overdue colours, else the due day and month in the pending colours; a settled
 * title has no due day left and shows its status's badge ("PAGO", "CANCELADO").
 */
export function TitleBadge({ title }: { readonly title: PaymentTitleModel }): ReactNode {
  if (isSettled(title)) {
    const badge = paymentStatusStyle(title.status);
    return <StatusTag text={badge.label} backgroundColor={badge.background} textColor={badge.color} />;
  }
  const colours = isOverdue(title) ? overdueBadge : pendingBadge;
  return <StatusTag text={titleDueLabel(title)} backgroundColor={colours.background} textColor={colours.color} />;
}
