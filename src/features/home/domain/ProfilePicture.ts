import { Equatable } from '@/core/equality';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += alphabet[(triple >> 18) & 63];
    out += alphabet[(triple >> 12) & 63];
    out += b === undefined ? '=' : alphabet[(triple >> 6) & 63];
    out += c === undefined ? '=' : alphabet[triple & 63];
  }
  return out;
}

const isPng = (bytes: Uint8Array): boolean => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/** A profile picture held in memory, drawn from a data address of its bytes. */
export class ProfilePicture extends Equatable {
  constructor(readonly uri: string) {
    super();
  }

  /** The stored photo's bytes: a cropped JPEG, or a PNG. */
  static fromBytes(bytes: Uint8Array): ProfilePicture {
    return new ProfilePicture(`data:${isPng(bytes) ? 'image/png' : 'image/jpeg'};base64,${base64(bytes)}`);
  }

  get props(): readonly unknown[] {
    return [this.uri];
  }
}
