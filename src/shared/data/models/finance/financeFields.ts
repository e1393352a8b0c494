import { z } from 'zod';

// A plain decimal number, as the backend writes amounts in text; a decimal comma is refused.
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// An amount that is a number but not a finite one ("1e400" reads as Infinity) is a broken amount, not
// an absent one: every amount field refuses it, as a required field refuses a mistyped value.
const notFinite = Symbol('not finite');

const parsedReal = (value: unknown): number | null | typeof notFinite => {
  let real: number | null = null;
  if (typeof value === 'number') real = value;
  else if (typeof value === 'string' && decimalText.test(value)) real = Number(value);
  if (real === null) return null;
  return Number.isFinite(real) ? real : notFinite;
};

/** A required real: a number, or a text holding one. */
export const realField = z
  .unknown()
  .optional()
  .transform((value, context) => {
    const real = parsedReal(value);
    if (real === null || real === notFinite) {
      context.addIssue({ code: 'custom', message: real === null ? 'a number or a decimal text' : 'a finite number' });
      return z.NEVER;
    }
    return real;
  });

/** An optional real: missing, null, "null" or unreadable give null; a number beyond range fails. */
export const optionalRealField = z
  .unknown()
  .optional()
  .transform((value, context) => {
    const real = parsedReal(value);
    if (real === notFinite) {
      context.addIssue({ code: 'custom', message: 'a finite number' });
      return z.NEVER;
    }
    return real;
  });

/** An optional real counted as 0 when it is missing or unreadable. */
export const realOrZeroField = optionalRealField.transform((value) => value ?? 0);

/** An optional truth value: null when missing or null. */
export const optionalBoolField = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);
