import { z } from 'zod';

/** A JSON integer, by `Number.isInteger` (a fraction or a text of digits fails). */
export const intField = z.number().refine(Number.isInteger, { message: 'an integer' });

/** A text kept as it came. */
export const textField = z.string();

/** A text or null; a missing key also gives null. */
export const optionalTextField = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** A list, missing or null read as empty. */
export function listOrEmpty<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/** A boolean that also takes "true"/"false" texts, the way some backend areas write flags. */
export const lenientBoolField = z.union([z.boolean(), z.enum(['true', 'false']).transform((text) => text === 'true')]);
