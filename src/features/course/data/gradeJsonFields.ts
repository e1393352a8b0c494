import type { JsonMap } from '@/shared/data/http/ApiClient';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return 'a number with a fraction';
  return typeof value === 'object' ? 'an object' : `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

/**
 * An integer or null (also for a missing key); any other value fails the whole answer. After
 * JSON.parse 12.0 cannot be told from 12, so a whole number passes and 12.5 fails.
 */
export function readOptionalInt(json: JsonMap, key: string, record: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}: "${key}" must be an integer or null, got ${kindOf(value)}`);
  }
  return value;
}
