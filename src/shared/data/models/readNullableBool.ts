import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The value under `key` when it is a JSON truth value; anything else (absent, null, "null", 1, "true") gives null. */
export function readNullableBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}
