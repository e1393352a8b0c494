/*
 * Checks when the first-run wipe happens and what it leaves behind, using real preferences and
 * secure-store classes over memory. The cases follow the stored flag: absent and true both lead to
 * a wipe, while false skips it. Since the flag is written without being awaited, tests that look
 * at the outcome of that write first let pending work run.
 */
import { appSecureStorageOptions } from './appSecureStorageOptions';
import { type FirstRunStores, wipeSecureStorageOnFirstRun } from './wipeSecureStorageOnFirstRun';

import { KeyValuePreferences } from '@/platform/preferences/KeyValuePreferences';
import { WebSecureStorage } from '@/platform/secureStorage/WebSecureStorage';
import { MemoryStorageArea } from '@/platform/webStorage/StorageArea';
import { storageAreaTextStore } from '@/platform/webStorage/storageAreaTextStore';

function stores(): FirstRunStores {
  return {
    preferences: new KeyValuePreferences(storageAreaTextStore(new MemoryStorageArea(), 'p.')),
    secureStorage: new WebSecureStorage(new MemoryStorageArea()),
    secureStorageOptions: appSecureStorageOptions,
  };
}

/**
 * Resolves in a later task, after the promise callbacks already queued, which gives the unawaited
 * flag write time to end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('wipeSecureStorageOnFirstRun', () => {
  it('empties the secure store on the first run only, and records that it did', async () => {
    const s = stores();
    await s.secureStorage.write('user_azure_token', 'left by an earlier install');
    await wipeSecureStorageOnFirstRun(s);
    await flush();
    expect(await s.secureStorage.readAll()).toEqual({});
    expect(await s.preferences.getBool('first_run')).toBe(false);

    // Second start with the flag now false: the function returns before deleteAll, so this token
    // must survive.
    await s.secureStorage.write('user_azure_token', 'this session');
    await wipeSecureStorageOnFirstRun(s);
    expect(await s.secureStorage.read('user_azure_token')).toBe('this session');
  });

  it('wipes again while "first_run" reads true', async () => {
    const s = stores();
    // Only an exact false skips the wipe, so a stored true behaves like a missing flag.
    await s.preferences.setBool('first_run', true);
    await s.secureStorage.write('logged_email', 'a@b');
    await wipeSecureStorageOnFirstRun(s);
    expect(await s.secureStorage.containsKey('logged_email')).toBe(false);
  });

  it('passes the secure-storage options to the wipe and shrugs off a failed flag write', async () => {
    const s = stores();
    const deleteAll = jest.spyOn(s.secureStorage, 'deleteAll');
    jest.spyOn(s.preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(wipeSecureStorageOnFirstRun(s)).resolves.toBeUndefined();
    // The wipe has already resolved by now; the rejected write reaches its warning handler
    // separately, so the warning is checked only after this pause.
    await flush();
    expect(deleteAll).toHaveBeenCalledWith(appSecureStorageOptions);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    warn.mockRestore();
  });
});
