import type { ReactNode } from 'react';

import { situationLook } from '../../domain/documentSituationPresentation';

import type { DocumentSituationEnum } from '@/core/enums';
import { documentSituationLabel } from '@/shared/data/documents/documentSituations';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The situation's short label, white on its badge colour. */
export function DocumentSituationChip({ situation }: { readonly situation: DocumentSituationEnum }): ReactNode {
  return (
    <StatusTag
      text={capitalizeFirstLetter(documentSituationLabel(situation))}
      textColor={neutralLightPalette[1000]}
      backgroundColor={situationLook(situation).normal.badge}
    />
  );
}
