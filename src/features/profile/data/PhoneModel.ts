/*
 * Holds a student's mobile and home numbers as an immutable value, read from and written to JSON,
 * compared by both numbers.
 */
import { z } from 'zod';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { textOrEmptyField } from '@/shared/data/schema/schemaFields';

const phonesSchema = z.object({ phone: textOrEmptyField, cellPhone: textOrEmptyField });

/** The student's two phone numbers. */
export class PhoneModel extends Equatable {
  /**
   * The mobile number comes first. Both parameters have the same type, so swapped arguments would
   * still compile.
   */
  constructor(
    readonly cellPhone: string | null = null,
    /** The home phone. */
    readonly phone: string | null = null,
  ) {
    super();
  }

  /** A missing or null number reads as the empty text. */
  static fromJson(json: unknown): PhoneModel {
    const record = parseRecord(phonesSchema, json, 'PhoneModel');
    return new PhoneModel(record.cellPhone, record.phone);
  }

  toJson(): { phone: string | null; cellPhone: string | null } {
    return { phone: this.phone, cellPhone: this.cellPhone };
  }

  /**
   * Only undefined keeps the old number. An explicit null replaces it: copyWith({ phone: null })
   * clears the home phone and leaves the mobile number alone.
   */
  copyWith(changes: { readonly cellPhone?: string | null; readonly phone?: string | null }): PhoneModel {
    return new PhoneModel(
      changes.cellPhone === undefined ? this.cellPhone : changes.cellPhone,
      changes.phone === undefined ? this.phone : changes.phone,
    );
  }

  get props(): readonly unknown[] {
    return [this.cellPhone, this.phone];
  }
}
