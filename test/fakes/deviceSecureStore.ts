import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { IndexedSecureStorage, type KeyStoreBackend } from '@/platform/secureStorage/IndexedSecureStorage';
import { inlineValueLimitBytes, LargeValueKeyStore, type SealedFiles, type ValueCipher } from '@/platform/secureStorage/LargeValueKeyStore';

/** The device key store: refuses values above its per-value limit, as a keychain may. */
export class LimitedKeyStore implements KeyStoreBackend {
  readonly entries = new Map<string, string>();
  failNextSet = false;

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('keychain busy');
    }
    if (Buffer.byteLength(value) > inlineValueLimitBytes) throw new Error(`value of ${key} too large`);
    this.entries.set(key, value);
  }
  async deleteItem(key: string) {
    this.entries.delete(key);
  }
}

/** AES-256-GCM over Node's crypto, standing in for the platform's. */
export const nodeCipher: ValueCipher = {
  async newKey() {
    return randomBytes(32).toString('base64');
  },
  async seal(plain, key, associated) {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', Buffer.from(key, 'base64'), iv).setAAD(Buffer.from(associated));
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
  },
  async open(sealed, key, associated) {
    const bytes = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', Buffer.from(key, 'base64'), bytes.subarray(0, 12)).setAAD(Buffer.from(associated));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString('utf8');
  },
  randomName() {
    return randomBytes(16).toString('hex');
  },
};

export class MemoryFiles implements SealedFiles {
  readonly files = new Map<string, string>();
  async read(name: string) {
    return this.files.get(name) ?? null;
  }
  async write(name: string, text: string) {
    this.files.set(name, text);
  }
  async delete(name: string) {
    this.files.delete(name);
  }
}

/** The device adapter's logic over fakes of the device key store, crypto and files. */
export function deviceStore() {
  const keyStore = new LimitedKeyStore();
  const files = new MemoryFiles();
  const storage = new IndexedSecureStorage(new LargeValueKeyStore(keyStore, nodeCipher, files));
  return { keyStore, files, storage };
}
