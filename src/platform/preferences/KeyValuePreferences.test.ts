/*
 * Runs the preferences over an in-memory area through the same prefixing adapter as the browser
 * build. Both tests share that area, so the second starts with the keys the first wrote.
 */
import { MemoryStorageArea } from '../webStorage/StorageArea';
import { storageAreaTextStore } from '../webStorage/storageAreaTextStore';
import { KeyValuePreferences } from './KeyValuePreferences';

describe('KeyValuePreferences', () => {
  const area = new MemoryStorageArea();
  const preferences = new KeyValuePreferences(storageAreaTextStore(area, 'zuvi.prefs.'));

  it('keeps truth values and texts apart', async () => {
    expect(await preferences.getBool('first_run')).toBeNull();
    expect(await preferences.containsKey('first_run')).toBe(false);
    await preferences.setBool('first_run', false);
    // A text that looks like a truth value: it is stored with JSON quotes, so `getBool` parses a
    // string and gives null.
    await preferences.setString('redirect_url', 'true');
    expect(await preferences.getBool('first_run')).toBe(false);
    expect(await preferences.getString('first_run')).toBeNull();
    expect(await preferences.getString('redirect_url')).toBe('true');
    expect(await preferences.getBool('redirect_url')).toBeNull();
    expect(area.getItem('zuvi.prefs.first_run')).toBe('false');
  });

  it('removes a key and reads a value it cannot parse as missing', async () => {
    await preferences.remove('redirect_url');
    expect(await preferences.containsKey('redirect_url')).toBe(false);
    // Written straight to the area, because `setString` would turn the brace into valid JSON.
    area.setItem('zuvi.prefs.broken', '{');
    expect(await preferences.getString('broken')).toBeNull();
  });
});
