import type { AppColor } from '@/shared/presentation/theme/argbColor';
import {
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

export interface PaymentStatusStyle {
  readonly label: string;
  readonly background: AppColor;
  readonly color: AppColor;
}

/** The badge of a title's status, looked up in capitals; a status the app does not know shows itself in neutral colours. */
export function paymentStatusStyle(status: string): PaymentStatusStyle {
  switch (status.toUpperCase()) {
    case 'VENCIDO':
      return { label: status, background: negativePalette[70], color: negativePalette[20] };
    case 'BAIXADO':
    case 'PAGO':
      return { label: 'PAGO', background: successPalette[70], color: successPalette[20] };
    case 'PENDENTE':
    case 'ABERTO':
      return { label: status, background: warningPalette[70], color: warningPalette[20] };
    default:
      return { label: status, background: neutralLightPalette[0], color: neutralDarkPalette[50] };
  }
}

/** The badge colours of an overdue title and of one still to pay. */
export const overdueBadge = { background: negativePalette[70], color: negativePalette[20] } as const;
export const pendingBadge = { background: warningPalette[70], color: warningPalette[20] } as const;

// Paid, settled or cancelled: the backend refuses to make a slip of these.
const settledStatuses: ReadonlySet<string> = new Set(['PAGO', 'BAIXADO', 'CANCELADO']);

/** Whether a title has nothing left to pay; any status the app does not know can still be paid. */
export const isSettled = (title: { readonly status: string }): boolean => settledStatuses.has(title.status.toUpperCase());

/** The titles that can still be paid, in their order. */
export const payableTitles = <T extends { readonly status: string }>(titles: readonly T[]): T[] =>
  titles.filter((title) => !isSettled(title));
