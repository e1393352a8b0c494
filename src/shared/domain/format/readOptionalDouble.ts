import { readDouble } from './readDouble';

/** Like `readDouble`, but absent, null, the text "null" and any unreadable value give null: a real never fails an answer. */
export function readOptionalDouble(json: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null || value === 'null') return null;
  try {
    return readDouble(json, key);
  } catch {
    return null;
  }
}
