import { z } from 'zod';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField, textField } from '@/shared/data/schema/schemaFields';

export interface UserJson {
  readonly email: string;
  readonly nickname: string;
  /** One character per byte, its code the byte's value; null without a picture. */
  readonly profilePicture: string | null;
}

/** A stored user: a missing or null nickname reads empty, a missing or null picture as none. */
export const userSchema = z.object({
  email: textField,
  nickname: optionalTextField.transform((text) => text ?? ''),
  profilePicture: optionalTextField.transform((text) => (text === null ? null : pictureFromText(text))),
});

/** A student who signed in on this device: kept after logout so nickname and photo come back. */
export class UserModel extends Equatable {
  constructor(
    readonly email: string,
    /** Empty when the student set none. */
    readonly nickname: string = '',
    readonly profilePicture: Uint8Array | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): UserModel {
    const json = parseRecord(userSchema, value, 'UserModel');
    return new UserModel(json.email, json.nickname, json.profilePicture);
  }

  /** Keys in the stored order. */
  toJson(): UserJson {
    return { email: this.email, nickname: this.nickname, profilePicture: this.profilePicture ? pictureToText(this.profilePicture) : null };
  }

  copyWith(changes: { readonly email?: string; readonly nickname?: string; readonly profilePicture?: Uint8Array | null }): UserModel {
    return new UserModel(
      changes.email ?? this.email,
      changes.nickname ?? this.nickname,
      changes.profilePicture === undefined ? this.profilePicture : changes.profilePicture,
    );
  }

  get props(): readonly unknown[] {
    return [this.email, this.nickname, this.profilePicture];
  }
}

/** The stored list of users; one bad entry fails it. */
export function readUserList(value: unknown, record: string): UserModel[] {
  return parseRecord(z.array(userSchema, { error: 'a list' }), value, record).map(
    (json) => new UserModel(json.email, json.nickname, json.profilePicture),
  );
}

function pictureFromText(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  // Code units above 255 cannot come from our writer; like a byte list, only the low 8 bits count.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function pictureToText(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with a whole photo's bytes as arguments would overflow the stack.
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
