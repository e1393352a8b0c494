/*
 * Turns the backend's document list into typed records. Each element is checked against the zod
 * schema, its situation text is mapped to an enum value, and the result becomes an immutable model
 * with value equality. Fields without a value end up as null, and a missing situation as the
 * enum's undefined.
 */
import { z } from 'zod';

import { DocumentSituationEnum, parseDocumentSituation } from './DocumentSituationEnum';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

/** One document of the backend's list; a present value that is no text fails the whole list. */
export const studentDocumentSchema = z.object({
  documentId: optionalTextField,
  documentCode: optionalTextField,
  situation: optionalTextField,
  filePathId: optionalTextField,
  userDownload: optionalTextField,
  downloadDate: optionalTextField,
  documentSequence: optionalTextField,
  downloadObservation: optionalTextField,
  documentDescription: optionalTextField,
  uploadInstruction: optionalTextField,
});

/**
 * The type after parsing, derived from the schema so that the two can't drift apart.
 */
export type StudentDocumentJson = z.output<typeof studentDocumentSchema>;

/** A document the student must hand in or has handed in. */
export class StudentDocumentModel extends Equatable {
  readonly documentId: string | null;
  readonly documentCode: string | null;
  readonly situation: DocumentSituationEnum;
  readonly filePathId: string | null;
  readonly userDownload: string | null;
  readonly downloadDate: string | null;
  readonly documentSequence: string | null;
  readonly downloadObservation: string | null;
  readonly documentDescription: string | null;
  readonly uploadInstruction: string | null;

  /**
   * The Omit strips the members that belong to equality, so a plain object with any subset of the
   * data fields is enough. With no argument at all, every text field is null.
   */
  constructor(fields: Partial<Omit<StudentDocumentModel, 'props' | 'equals' | 'hashCode'>> = {}) {
    super();
    this.documentId = fields.documentId ?? null;
    this.documentCode = fields.documentCode ?? null;
    this.situation = fields.situation ?? DocumentSituationEnum.undefined;
    this.filePathId = fields.filePathId ?? null;
    this.userDownload = fields.userDownload ?? null;
    this.downloadDate = fields.downloadDate ?? null;
    this.documentSequence = fields.documentSequence ?? null;
    this.downloadObservation = fields.downloadObservation ?? null;
    this.documentDescription = fields.documentDescription ?? null;
    this.uploadInstruction = fields.uploadInstruction ?? null;
  }

  /**
   * The values that equality is based on. A field added to the class must be added here too, or
   * two documents that differ just in that field would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.documentId,
      this.documentCode,
      this.situation,
      this.filePathId,
      this.userDownload,
      this.downloadDate,
      this.documentSequence,
      this.downloadObservation,
      this.documentDescription,
      this.uploadInstruction,
    ];
  }

  static fromJson(json: unknown): StudentDocumentModel {
    const fields = parseRecord(studentDocumentSchema, json, 'StudentDocumentModel');
    // The situation must come after the spread, because it replaces the raw text of the same name.
    // For example "Entregue" is upper-cased to "ENTREGUE" and becomes approved, while a null
    // becomes undefined.
    return new StudentDocumentModel({ ...fields, situation: parseDocumentSituation(fields.situation) });
  }
}

/** The backend's list, in its order; one bad element fails the list. */
export function readStudentDocuments(list: readonly unknown[]): StudentDocumentModel[] {
  return list.map((element) => StudentDocumentModel.fromJson(element));
}
