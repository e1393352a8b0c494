/*
 * Defines a regulation record by a zod schema and builds it from JSON, singly or as a list.
 */
import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';
import { schemaRecord } from '@/shared/data/schema/schemaRecord';

/**
 * Both fields may be missing and then read as null, so check id before using it for a download.
 */
export const regulationSchema = z.object({
  /** The file to download. */
  id: optionalTextField,
  name: optionalTextField,
});

/** One regulation document of the course's complementary-hours programme. */
export class RegulationModel extends schemaRecord(regulationSchema) {
  static fromJson(json: unknown): RegulationModel {
    return new RegulationModel(parseRecord(regulationSchema, json, 'RegulationModel'));
  }

  static listFromJson(json: unknown): RegulationModel[] {
    // The whole array is checked before the first record is built, so there is never a partial
    // list.
    return parseRecord(z.array(regulationSchema), json, 'RegulationModel').map((fields) => new RegulationModel(fields));
  }
}
