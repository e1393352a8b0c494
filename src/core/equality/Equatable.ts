import { arraysEqual, deepHash } from './deepEquals';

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
