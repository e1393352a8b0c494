import type { ReactNode } from 'react';

import type { PaymentTitleModel } from '../../data/PaymentTitleModel';
import { overdueBadge, pendingBadge } from '../../domain/paymentStatusStyle';
import { isOverdue, titleDueLabel } from '../../domain/titleTexts';

import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';

/** "VENCIDO" in the overdue colours, else the due day and month in the pending colours. */
export function TitleBadge({ title }: { readonly title: PaymentTitleModel }): ReactNode {
  const colours = isOverdue(title) ? overdueBadge : pendingBadge;
  return <StatusTag text={titleDueLabel(title)} backgroundColor={colours.background} textColor={colours.color} />;
}
