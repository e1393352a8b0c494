import { z } from 'zod';

import { DocumentSituationEnum } from '@/core/enums';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

const situations: readonly (readonly [string, DocumentSituationEnum])[] = [
  ['PENDENTE', DocumentSituationEnum.pending],
  ['EM ANÁLISE', DocumentSituationEnum.awaitingAnalysis],
  ['ENTREGUE', DocumentSituationEnum.approved],
  ['RECUSADO', DocumentSituationEnum.refused],
];

/** The backend's situation text, upper-cased but not trimmed: " PENDENTE" is no known situation. */
export function parseDocumentSituation(text: string | null | undefined): DocumentSituationEnum {
  const upper = (text ?? '').toUpperCase();
  return situations.find(([name]) => name === upper)?.[1] ?? DocumentSituationEnum.undefined;
}

export const studentDocumentSchema = z.object({
  documentId: optionalTextField,
  documentCode: optionalTextField,
  situation: z.string().nullish().transform(parseDocumentSituation),
  filePathId: optionalTextField,
  userDownload: optionalTextField,
  downloadDate: optionalTextField,
  documentSequence: optionalTextField,
  downloadObservation: optionalTextField,
  documentDescription: optionalTextField,
  uploadInstruction: optionalTextField,
});

/** A document the student must hand in or has handed in; every value arrives as a text. */
export type StudentDocumentModel = z.output<typeof studentDocumentSchema>;

/** The backend's list; a value of another kind than a text anywhere fails the whole list. */
export function readStudentDocuments(json: unknown): StudentDocumentModel[] {
  return parseRecord(z.array(studentDocumentSchema), json, 'StudentDocumentModel');
}
