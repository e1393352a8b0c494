/** Where a personal document stands with the secretariat. */
export enum DocumentSituationEnum {
  pending = 'pending',
  awaitingAnalysis = 'awaitingAnalysis',
  approved = 'approved',
  refused = 'refused',
  undefined = 'undefined',
}

const situationByText: Readonly<Record<string, DocumentSituationEnum>> = {
  PENDENTE: DocumentSituationEnum.pending,
  'EM ANÁLISE': DocumentSituationEnum.awaitingAnalysis,
  ENTREGUE: DocumentSituationEnum.approved,
  RECUSADO: DocumentSituationEnum.refused,
};

/** The backend's text, upper-cased but not trimmed; anything unknown is undefined. */
export function parseDocumentSituation(text: string | null | undefined): DocumentSituationEnum {
  return situationByText[(text ?? '').toUpperCase()] ?? DocumentSituationEnum.undefined;
}

const situationLabels: Partial<Record<DocumentSituationEnum, string>> = {
  [DocumentSituationEnum.pending]: 'Pendente',
  [DocumentSituationEnum.awaitingAnalysis]: 'Análise',
  [DocumentSituationEnum.refused]: 'Recusado',
  [DocumentSituationEnum.undefined]: 'Outro',
};

/** The short label of a situation; approved has none of its own and reads "Outro". */
export function documentSituationLabel(situation: DocumentSituationEnum): string {
  return situationLabels[situation] ?? 'Outro';
}

const displayOrder: readonly DocumentSituationEnum[] = [
  DocumentSituationEnum.pending,
  DocumentSituationEnum.refused,
  DocumentSituationEnum.awaitingAnalysis,
  DocumentSituationEnum.undefined,
];

/**
 * Sorts in place by the display order; approved is outside it and comes first. The sort is stable,
 * so documents of one situation keep the backend's order.
 */
export function sortDocumentsBySituation<T extends { readonly situation: DocumentSituationEnum }>(documents: T[]): T[] {
  return documents.sort((a, b) => displayOrder.indexOf(a.situation) - displayOrder.indexOf(b.situation));
}
