import { PlainException } from '@/core/exceptions';

// A plain decimal number, optionally signed, with an optional exponent; blanks around it are allowed.
// A decimal comma ("8,5"), hexadecimal and the texts for infinity or not-a-number are refused.
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text that is no decimal number. */
export class DecimalFormatException extends PlainException {
  constructor(readonly source: string) {
    super(`Invalid double: ${source}`);
  }
}

/** The value under the key as a real: a number as it is, a text parsed as a decimal number; anything else fails. */
export function readDouble(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (!decimalText.test(value)) throw new DecimalFormatException(value);
    return Number(value);
  }
  throw new TypeError(`"${key}" must be a number or a decimal text`);
}
