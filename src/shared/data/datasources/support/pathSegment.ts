import { PlainException } from '@/core/exceptions';

/**
 * One path segment built from data, percent-encoded so that a "/", "?" or "#" in a name cannot
 * change the request. Empty and dot segments would change the path too, so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new PlainException(`Invalid path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A backend path whose interpolated values each become one encoded segment: apiPath`/a/${x}/b`. */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? pathSegment(values[index] as string | number) : ''),
    '',
  );
}
