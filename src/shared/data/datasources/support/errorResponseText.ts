import { readMap } from './responseBody';

function optional(map: Readonly<Record<string, unknown>>, key: string, type: 'string' | 'integer'): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const ok = type === 'integer' ? Number.isInteger(value) : typeof value === type;
  if (!ok) throw new TypeError(`ErrorResponseModel: "${key}" is not ${type === 'integer' ? 'an integer' : 'a text'}`);
  return value;
}

/**
 * The "error" text of the backend's error body ("path", "status", "error", "timestamp"), read with the
 * same checks as the error record: a body that is no object, or a field of another kind, fails.
 */
export function errorResponseText(data: unknown): string | undefined {
  const map = readMap(data, 'ErrorResponseModel');
  optional(map, 'path', 'string');
  optional(map, 'status', 'integer');
  optional(map, 'timestamp', 'string');
  return optional(map, 'error', 'string') as string | undefined;
}
