import type { ReactNode } from 'react';

import { situationLook } from '../../domain/documentSituationPresentation';

import type { DocumentSituationEnum } from '@/core/enums';
import { documentSituationLabel } from '@/shared/data/documents/documentSituations';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The situation's short label, first letter in capitals, white on its badge colour. */
export function DocumentSituationChip({ situation }: { readonly situation: DocumentSituationEnum }): ReactNode {
  // As a text view: the tag would otherwise write the whole label in capitals.
  return (
    <StatusTag
      textView={appText(capitalizeFirstLetter(documentSituationLabel(situation)), {
        fontSize: 12,
        fontWeight: 600,
        color: neutralLightPalette[1000],
      })}
      backgroundColor={situationLook(situation).normal.badge}
    />
  );
}
