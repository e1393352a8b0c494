import { createHash, webcrypto } from 'node:crypto';

// What expo-auth-session takes from expo-crypto, done by Node: the jest preset's stand-in gives
// undefined, which would silently drop the PKCE challenge.
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  return webcrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T;
}

export async function digestStringAsync(algorithm: string, data: string, options: { encoding: 'hex' | 'base64' }): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`no digest ${algorithm} in tests`);
  return createHash('sha256').update(data).digest(options.encoding);
}
