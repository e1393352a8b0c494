import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalIntField, optionalTextField } from '@/shared/data/schema/schemaFields';

/** An ISO 8601 date and time; a missing one is read as the empty text, which is no date. */
const attachedDateField = z
  .string()
  .nullish()
  .transform((text, context) => {
    const date = parseISO(text ?? '');
    if (Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: 'a date and time' });
      return z.NEVER;
    }
    return date;
  });

/** A truth value, or none for anything else ("null", a text, a missing key). */
const nullableBool = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'boolean' ? value : null));

export const documentFileSchema = z.object({
  uuid: optionalTextField,
  filePathId: optionalIntField,
  name: optionalTextField,
  path: optionalTextField,
  extensionFile: optionalTextField,
  relatedTable: optionalTextField,
  relatedPk: optionalIntField,
  documentSituation: optionalIntField.transform((value) => (value === null ? null : String(value))),
  md5check: optionalTextField,
  nameUpload: optionalTextField,
  attachedDate: attachedDateField,
  fmContextId: optionalIntField,
  attachedBase64: optionalTextField,
  isExists: nullableBool,
});

/** A stored file of a document, its bytes in Base64. */
export type DocumentFileModel = z.output<typeof documentFileSchema>;

export function readDocumentFile(json: unknown): DocumentFileModel {
  return parseRecord(documentFileSchema, json, 'DocumentFileModel');
}
