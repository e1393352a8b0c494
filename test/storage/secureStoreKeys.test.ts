import { tokenRecordKey } from '@/features/auth/data/OAuthConfig';
import { studentIdCacheKey } from '@/features/profile/data/StudentCardRepositoryImpl';
import { remindersKey } from '@/features/timetable';
import { secureStorage } from '@/platform/secureStorage/index.native';
import { keyIndexKey } from '@/platform/secureStorage/IndexedSecureStorage';
import { SecureStoreKeys } from '@/shared/data/storage/storageKeys';

// The device store refuses, on both platforms, a key with any character but letters, digits, ".",
// "-" and "_" (expo-secure-store checks it before the keychain or the keystore sees it). The browser
// store takes any text, so only this test stands between a new key and a failure on the phone.
// expo-secure-store's own module runs here; its native half is a map.
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockEntries.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => void mockEntries.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void mockEntries.delete(key),
  },
}));

beforeEach(() => mockEntries.clear());

const appKeys = [...new Set([...Object.values(SecureStoreKeys), remindersKey, studentIdCacheKey, tokenRecordKey])];

describe('the secure store keys on a phone', () => {
  it.each(appKeys)('keeps "%s" through the device store', async (key) => {
    await secureStorage.write(key, 'value');
    expect(await secureStorage.read(key)).toBe('value');
    await secureStorage.delete(key);
    expect(await secureStorage.containsKey(key)).toBe(false);
    // The store's own list of the keys it wrote is a key of the device store too.
    expect([...mockEntries.keys()]).toEqual([keyIndexKey]);
  });

  it("refuses a key outside the platforms' rule, so the table above can fail", async () => {
    await expect(secureStorage.write('users:ana@norvale.edu.br', 'value')).rejects.toThrow('Invalid key provided to SecureStore');
  });
});
