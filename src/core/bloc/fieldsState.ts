import { Equatable } from '../equality';

type Values<F, K extends readonly (keyof F)[]> = { [I in keyof K]: F[K[I]] };

/** What a copy takes: any of the fields by name; an absent (or null) one keeps its value. */
export type FieldChanges<F> = { readonly [P in keyof F]?: NonNullable<F[P]> };

export interface FieldsStateMethods<F> {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith(changes: FieldChanges<F>): this;
}

/**
 * The base of a state of named fields in a fixed order: made from its values in that order (each
 * missing one takes its initial value), compared by value over them, and copied with any fields
 * replaced by name. `class S extends fieldsState<F>()(['a', 'b'], [a0, b0]) {}`
 */
export function fieldsState<F extends object>() {
  return <const K extends readonly (keyof F & string)[]>(keys: K, initial: Values<F, K>) => {
    class FieldsState extends Equatable {
      constructor(...values: unknown[]) {
        super();
        const self = this as unknown as Record<string, unknown>;
        keys.forEach((key, index) => {
          self[key] = values[index] === undefined ? initial[index] : values[index];
        });
      }

      copyWith(changes: FieldChanges<F>): this {
        const self = this as unknown as Record<string, unknown>;
        const given = changes as Record<string, unknown>;
        const Own = this.constructor as new (...values: unknown[]) => this;
        return new Own(...keys.map((key) => given[key] ?? self[key]));
      }

      get props(): readonly unknown[] {
        const self = this as unknown as Record<string, unknown>;
        return keys.map((key) => self[key]);
      }
    }
    return FieldsState as unknown as new (...values: Partial<Values<F, K>>) => Readonly<F> & FieldsStateMethods<F>;
  };
}
