import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData, getRandomBytes } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import type { SealedFiles, ValueCipher } from './LargeValueKeyStore';

// Device-only: imported by the device adapter alone, never by the browser build or the tests.

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** AES-256-GCM through the platform's crypto; the sealed text is base64 of nonce, ciphertext and tag. */
export const deviceValueCipher: ValueCipher = {
  async newKey() {
    return (await AESEncryptionKey.generate()).encoded('base64');
  },
  async seal(plain, key, associated) {
    const sealed = await aesEncryptAsync(encoder.encode(plain), await AESEncryptionKey.import(key, 'base64'), {
      additionalData: encoder.encode(associated),
    });
    return sealed.combined('base64');
  },
  async open(sealed, key, associated) {
    const bytes = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await AESEncryptionKey.import(key, 'base64'), {
      additionalData: encoder.encode(associated),
    });
    return decoder.decode(bytes);
  },
  randomName() {
    return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

// The documents folder, not the cache: the system may empty a cache, and the session with it.
const folder = (): Directory => new Directory(Paths.document, 'secure-store');

export const deviceSealedFiles: SealedFiles = {
  async read(name) {
    const file = new File(folder(), name);
    return file.exists ? file.text() : null;
  },
  async write(name, text) {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    new File(directory, name).write(text);
  },
  async delete(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
};
