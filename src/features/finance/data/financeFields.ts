import { z } from 'zod';

// A plain decimal number, as the backend writes amounts in text; a decimal comma is refused.
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const parsedReal = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return null;
};

/** A required real: a number, or a text holding one. */
export const realField = z
  .unknown()
  .optional()
  .transform((value, context) => {
    const real = parsedReal(value);
    if (real === null) {
      context.addIssue({ code: 'custom', message: 'a number or a decimal text' });
      return z.NEVER;
    }
    return real;
  });

/** An optional real: missing, null, "null" or unreadable give null. */
export const optionalRealField = z
  .unknown()
  .optional()
  .transform((value) => parsedReal(value));

/** An optional real counted as 0 when it is missing or unreadable. */
export const realOrZeroField = optionalRealField.transform((value) => value ?? 0);

/** An optional integer: null when missing or null. */
export const optionalIntField = z
  .number()
  .refine(Number.isInteger, { message: 'an integer' })
  .nullish()
  .transform((value) => value ?? null);

/** An optional truth value: null when missing or null. */
export const optionalBoolField = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);
