import type { StudentDocumentModel } from './StudentDocumentModel';

import { DocumentSituationEnum } from '@/core/enums';

const displayOrder: readonly DocumentSituationEnum[] = [
  DocumentSituationEnum.pending,
  DocumentSituationEnum.refused,
  DocumentSituationEnum.awaitingAnalysis,
  DocumentSituationEnum.undefined,
];

/**
 * The documents by situation: approved first (it has no place in the order), then pending, refused,
 * awaiting analysis and the rest. A sorted copy: the given list is shared with other screens; the
 * sort is stable, so documents of one situation keep the backend's order.
 */
export function sortDocumentsBySituation(documents: readonly StudentDocumentModel[]): StudentDocumentModel[] {
  return [...documents].sort((a, b) => displayOrder.indexOf(a.situation) - displayOrder.indexOf(b.situation));
}

const labels = new Map<DocumentSituationEnum, string>([
  [DocumentSituationEnum.pending, 'Pendente'],
  [DocumentSituationEnum.awaitingAnalysis, 'Análise'],
  [DocumentSituationEnum.refused, 'Recusado'],
  [DocumentSituationEnum.undefined, 'Outro'],
]);

/** The short label of a situation; "Outro" for one without (approved). */
export const documentSituationLabel = (situation: DocumentSituationEnum): string => labels.get(situation) ?? 'Outro';
