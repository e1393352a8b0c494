// Value equality: the Equatable base and the structural comparison and hash it is built on, in one
// file because each needs the other.

/**
 * Value equality by an ordered field list: two objects are equal when they are of the same class
 * and their props compare equal element by element (lists and maps by content).
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return arraysEqual(this.props, other.props);
  }

  hashCode(): number {
    return deepHash([this.constructor.name, ...this.props]);
  }
}

/** Structural equality: Equatables by their props, arrays, maps, sets and plain objects by content. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Equatable || b instanceof Equatable) {
    return a instanceof Equatable && b instanceof Equatable && a.equals(b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return arraysEqual(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(recordA[key], recordB[key]));
}

export function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!deepEquals(a[i], b[i])) return false;
  }
  return true;
}

/** A hash that agrees with deepEquals: equal values hash alike. */
export function deepHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number): void => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v === null || v === undefined) return mix(v === null ? 1 : 2);
    switch (typeof v) {
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : stringHash(String(v)));
      case 'string':
        return mix(stringHash(v));
      case 'boolean':
        return mix(v ? 3 : 4);
      case 'bigint':
        return mix(stringHash(v.toString()));
      case 'object':
        if (v instanceof Equatable) return v.props.forEach(visit);
        if (v instanceof Date) return mix(v.getTime() | 0);
        if (Array.isArray(v)) return v.forEach(visit);
        if (v instanceof Map) {
          // Order-independent, like the equality above.
          let sum = 0;
          for (const [key, item] of v) sum = (sum + deepHash(key) * 7 + deepHash(item)) | 0;
          return mix(sum);
        }
        if (v instanceof Set) {
          let sum = 0;
          for (const item of v) sum = (sum + deepHash(item)) | 0;
          return mix(sum);
        }
        return Object.keys(v)
          .sort()
          .forEach((key) => {
            mix(stringHash(key));
            visit((v as Record<string, unknown>)[key]);
          });
      default:
        return mix(5);
    }
  };
  visit(value);
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
