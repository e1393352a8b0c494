/*
 * Runs the token repository over an in-memory store and checks what lies under the key as well as
 * what read gives back. One case takes a token through storing, removal by null and reset; the
 * other makes the store fail and checks how each operation names itself in the error.
 */
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { TokenRepositoryImpl } from './TokenRepositoryImpl';

import { errorText } from '@/core/exceptions';

describe('TokenRepositoryImpl', () => {
  it('reads, writes and resets "user_azure_token"; writing no value leaves no key', async () => {
    const storage = new MemorySecureStorage();
    const repository = new TokenRepositoryImpl(storage, testStorageOptions);
    expect(await repository.read()).toBeNull();
    await repository.write('abc');
    expect(storage.values.get('user_azure_token')).toBe('abc');
    expect(await repository.read()).toBe('abc');
    await repository.write(null);
    expect(storage.values.has('user_azure_token')).toBe(false);
    await repository.write('def');
    await repository.reset();
    expect(storage.values.has('user_azure_token')).toBe(false);
  });

  it('wraps store failures in a plain exception named after the operation', async () => {
    const storage = new MemorySecureStorage();
    storage.failWith = new Error('keystore locked');
    const repository = new TokenRepositoryImpl(storage, testStorageOptions);
    // The three calls start together, and each one's own catch turns its rejection into text.
    // Promise.all therefore resolves, with the texts in the order of the calls.
    const failures = await Promise.all([repository.read(), repository.write('x'), repository.reset()].map((call) => call.catch(errorText)));
    expect(failures).toEqual([
      'Exception: TokenRepositoryImpl read exception: Error: keystore locked',
      'Exception: TokenRepositoryImpl write exception: Error: keystore locked',
      'Exception: TokenRepositoryImpl reset exception: Error: keystore locked',
    ]);
  });
});
