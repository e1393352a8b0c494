/*
 * Pins the part-by-part numeric order of isNewerVersion and the browser port's constant null: in
 * 1.10.0 against 1.9.9 the second part decides, 10 over 9, where a text comparison would say
 * otherwise.
 */
import { isNewerVersion } from './compareVersions';

import { storeVersion } from '@/platform/storeVersion';

describe('store versions', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
  ])('%s is newer than %s: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });

  it('the browser build never prompts', async () => {
    expect(await storeVersion.checkForUpdate()).toBeNull();
  });
});
