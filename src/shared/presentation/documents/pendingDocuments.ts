import { DocumentSituationEnum, MyDocumentsPageViewsEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';

/** Those still to hand in or not yet accepted, in list order. */
export const pendingDocuments = (documents: readonly StudentDocumentModel[]): StudentDocumentModel[] =>
  documents.filter((document) => document.situation !== DocumentSituationEnum.approved);

export const approvedDocuments = (documents: readonly StudentDocumentModel[]): StudentDocumentModel[] =>
  documents.filter((document) => document.situation === DocumentSituationEnum.approved);

/** The pending list when there is one, else the approved list. */
export const initialMyDocumentsTab = (documents: readonly StudentDocumentModel[]): MyDocumentsPageViewsEnum =>
  pendingDocuments(documents).length > 0 ? MyDocumentsPageViewsEnum.pending : MyDocumentsPageViewsEnum.approved;
