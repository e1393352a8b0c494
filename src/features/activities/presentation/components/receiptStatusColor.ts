/*
 * Picks the background and text colours of a status tag, both from one palette for the four listed
 * statuses: shade 80 behind, shade 20 for the text.
 */
import type { TagColors } from '../../domain/transversalThemeStatus';

import type { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';
import {
  informativePalette,
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

/** The tag colours of a receipt's status; none is neutral. */
export function receiptStatusColor(status: ReceiptStatus | null): TagColors {
  // The match is on the raw `jsonValue`; a null status gives undefined here and so reaches the
  // default.
  switch (status?.jsonValue) {
    case 'ENVIADO':
      return { background: warningPalette[80], text: warningPalette[20] };
    case 'EM_ANALISE':
      return { background: informativePalette[80], text: informativePalette[20] };
    case 'APROVADO':
      return { background: successPalette[80], text: successPalette[20] };
    case 'REPROVADO':
      return { background: negativePalette[80], text: negativePalette[20] };
    // Also takes a value not listed above.
    default:
      return { background: neutralLightPalette[700], text: neutralDarkPalette[100] };
  }
}
