import type { z } from 'zod';

import { Equatable } from '@/core/equality';

/** The class a schema's record extends: its instances hold the parsed fields, read-only. */
export type SchemaRecordClass<F extends object> = new (fields: F) => EquatableRecord & Readonly<F>;

/** What an `Equatable` offers, without its abstract member, so a record class needs to write nothing. */
export interface EquatableRecord {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * A base class for a record read with `schema`: the fields are written once, in the schema, and the
 * instances compare by value (same class, equal fields) for blocs and route arguments.
 */
export function schemaRecord<S extends z.ZodType<object>>(_schema: S): SchemaRecordClass<z.output<S>> {
  class SchemaRecord extends Equatable {
    constructor(fields: z.output<S>) {
      super();
      for (const [key, value] of Object.entries(fields)) {
        Object.defineProperty(this, key, { value, enumerable: true, writable: false, configurable: false });
      }
    }

    get props(): readonly unknown[] {
      // By name, so two records built with their fields in another order still compare equal.
      return Object.keys(this)
        .sort()
        .flatMap((key) => [key, (this as unknown as Record<string, unknown>)[key]]);
    }
  }
  return SchemaRecord as unknown as SchemaRecordClass<z.output<S>>;
}
