import { DocumentSituationEnum, type StudentDocumentModel } from '@/shared/data/documents';

/** The documents still to hand in or not yet accepted, in their list order. */
export function pendingDocuments(documents: readonly StudentDocumentModel[]): StudentDocumentModel[] {
  return documents.filter((document) => document.situation !== DocumentSituationEnum.approved);
}
