/*
 * Opens the details, upload and view pages by route name, each with its own argument class. The
 * check for the receiving end sits beside them: a page passes its argument through
 * asStudentDocument and deals with null itself.
 */
import { DocumentSituationEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import {
  MyDocumentDetailsRouteArguments,
  MyDocumentUploadRouteArguments,
  MyDocumentViewRouteArguments,
} from '@/shared/navigation/arguments/documentsArguments';

/** A document handed over in route arguments, as read from the backend; null for anything else. */
export function asStudentDocument(value: unknown): StudentDocumentModel | null {
  // null needs its own test, since typeof null is 'object' and the in operator throws on it.
  if (typeof value !== 'object' || value === null || !('situation' in value)) return null;
  // The situation's membership in the enum decides the result; the cast itself checks nothing at
  // run time.
  return (DocumentSituationEnum.values as readonly unknown[]).includes(value.situation) ? (value as StudentDocumentModel) : null;
}

export const openMyDocumentDetails = (document: StudentDocumentModel): Promise<unknown> =>
  appNavigator.pushNamed('/myDocuments/details', new MyDocumentDetailsRouteArguments(document));

export const openMyDocumentUpload = (document: StudentDocumentModel): Promise<unknown> =>
  appNavigator.pushNamed('/myDocuments/upload', new MyDocumentUploadRouteArguments(document));

export const openMyDocumentView = (filePathId: string, description: string): Promise<unknown> =>
  appNavigator.pushNamed('/myDocuments/view', new MyDocumentViewRouteArguments(filePathId, description));
