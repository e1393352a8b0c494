// The text forms of the values kept in the secure store: numbers and instants as decimal text.

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A whole number written as decimal text; null when absent or not a whole number. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !wholeNumber.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function wholeNumberText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  return String(value);
}

/** An instant stored as milliseconds since the epoch in decimal text; null when absent or unparsable. */
export function parseEpochMillis(text: string | null | undefined): Date | null {
  const millis = parseWholeNumber(text);
  return millis === null ? null : new Date(millis);
}

export function epochMillisText(instant: Date): string {
  return wholeNumberText(instant.getTime());
}
