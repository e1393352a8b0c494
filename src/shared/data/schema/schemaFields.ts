import { z } from 'zod';

// Custom messages are the "must be …" words of the reader's errors (see parseRecord).

/** A JSON integer, by `Number.isInteger` (a fraction or a text of digits fails). */
export const intField = z.number({ error: 'an integer' }).refine(Number.isInteger, { message: 'an integer' });

/** An integer or null; a missing key also gives null. After JSON.parse 12.0 is 12 and passes; 12.5 fails. */
export const optionalIntField = z
  .number({ error: 'an integer or null' })
  .refine(Number.isInteger, { message: 'an integer or null' })
  .nullish()
  .transform((value) => value ?? null);

/** A text kept as it came. */
export const textField = z.string({ error: 'a text' });

/** A text; null or a missing key is the empty text. */
export const textOrEmptyField = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** A text or null; a missing key also gives null. */
export const optionalTextField = z
  .string({ error: 'a text or null' })
  .nullish()
  .transform((value) => value ?? null);

/** The text form of any JSON value, the way the backend's loosely typed names are read ("null" for none). */
export const textFormField = z
  .unknown()
  .optional()
  .transform((value): string => {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  });

/** A list, missing or null read as empty. */
export function listOrEmpty<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/** A boolean that also takes "true"/"false" texts, the way some backend areas write flags. */
export const lenientBoolField = z.union([z.boolean(), z.enum(['true', 'false']).transform((text) => text === 'true')]);

/** A flag that never fails: only a JSON `true` is true; absent, null, "true", 1 and the rest read false. */
export const flagOrFalseField = z
  .unknown()
  .optional()
  .transform((value) => value === true);

/** A JSON object whose values are kept only where they are texts (others read as absent). */
export const textValuesField = z
  .record(z.string(), z.unknown(), { error: 'an object' })
  .transform((map) => Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string')));
