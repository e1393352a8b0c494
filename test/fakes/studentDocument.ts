import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';

/** A student document with the given fields and every other one absent. */
export function studentDocument(
  fields: Partial<StudentDocumentModel> & Pick<StudentDocumentModel, 'documentId' | 'situation'>,
): StudentDocumentModel {
  return {
    documentCode: null,
    filePathId: null,
    userDownload: null,
    downloadDate: null,
    documentSequence: null,
    downloadObservation: null,
    documentDescription: null,
    uploadInstruction: null,
    ...fields,
  };
}
