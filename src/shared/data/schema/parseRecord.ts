import type { z } from 'zod';

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

const expectedWords: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'an integer',
  boolean: 'a boolean',
  array: 'a list',
  object: 'an object',
  null: 'null',
};

/** "classes[2].subjects[0].name": the way a field's place in the answer is written in errors. */
export function fieldPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return text === '' ? name : `${text}.${name}`;
  }, '');
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

const ownWords = /^(a|an|one of) /;

function describeIssue(issue: z.core.$ZodIssue): string {
  // The field pieces name what they take in their own words ("an integer or null"); zod's defaults don't.
  if (ownWords.test(issue.message)) return issue.message;
  if (issue.code === 'invalid_type') return expectedWords[issue.expected] ?? String(issue.expected);
  if (issue.code === 'invalid_union' || issue.code === 'invalid_value') return issue.message || 'one of the accepted values';
  return issue.message;
}

/**
 * Reads a backend answer with its record's schema. A malformed answer fails as a TypeError naming the
 * record, the field's path and what came instead, so blocs turn it into their error state.
 */
export function parseRecord<S extends z.ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (!issue) throw new TypeError(`${record}: malformed answer`);
  const where = fieldPath(issue.path);
  const got = kindOf(valueAt(json, issue.path));
  const subject = where === '' ? 'the answer' : `"${where}"`;
  throw new TypeError(`${record}: ${subject} must be ${describeIssue(issue)}, got ${got}`);
}

/** A reader for one record, for lists and callers that keep the reader as a value. */
export function recordReader<S extends z.ZodType>(schema: S, record: string): (json: unknown) => z.output<S> {
  return (json) => parseRecord(schema, json, record);
}
