/*
 * Runs the device check against a mocked installed app and a fetch with canned answers, so no
 * request leaves the test. Each platform block sets Platform.OS before its cases call
 * checkForUpdate, and the cases check the offer or its absence, plus the exact address asked for
 * when there is an offer.
 */
import { Platform } from 'react-native';

import { storeVersion } from './index.native';
import { playStoreVersionOf } from './playStoreVersion';

// Every store version below is measured against this 3.4.0, and the id shows up again in the
// expected addresses.
jest.mock('expo-application', () => ({ applicationId: 'br.edu.zuvi', nativeApplicationVersion: '3.4.0' }));

const settings = { messagesLanguage: 'pt', countryCode: 'br', languageCode: 'pt', promptIntervalDays: 0 };

/**
 * A partial Response behind a cast: code under test that starts reading headers or another member
 * would find undefined. JSON is parsed only when json() is called, so the HTML bodies of the
 * Android cases do no harm.
 */
function answer(body: string, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body, json: async () => JSON.parse(body) } as Response;
}

/**
 * The version sits in the quoted triple-bracket shape that playStoreVersionOf searches for; the
 * neighbouring [[[35]]] has no quotes and cannot match.
 */
const listing = (version: string): string =>
  `<html><script>AF_initDataCallback({key: 'ds:5', data:[["Zuvi",[null,[[["${version}"]],[[[35]]]]]]]});</script></html>`;

describe('store-version check on the devices', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Puts back the Platform.OS replaced by a block. The fetch assigned directly to global is not
  // covered by this.
  afterEach(() => jest.restoreAllMocks());

  describe('Android reads the Play Store listing', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // 3.10.1 beats 3.4.0 in the second part, 10 over 4. The expected storeUrl lacks the hl and gl
    // parameters that the fetch assertion requires.
    it('offers a newer listed version, with the listing as the store page', async () => {
      fetchMock.mockResolvedValue(answer(listing('3.10.1')));
      expect(await storeVersion.checkForUpdate(settings)).toEqual({
        installedVersion: '3.4.0',
        storeVersion: '3.10.1',
        storeUrl: 'https://play.google.com/store/apps/details?id=br.edu.zuvi',
      });
      expect(fetchMock).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=br.edu.zuvi&hl=pt&gl=BR');
    });

    // The 404 case lists 9.0.0 on purpose: the body alone would give an offer, so null shows that
    // the status is checked first.
    it.each([
      ['the same version', answer(listing('3.4.0'))],
      ['an older version', answer(listing('3.3.9'))],
      ['a page without a version', answer('<html>Não encontrado</html>')],
      ['a failed answer', answer(listing('9.0.0'), 404)],
    ])('offers nothing for %s', async (_case, response) => {
      fetchMock.mockResolvedValue(response);
      expect(await storeVersion.checkForUpdate(settings)).toBeNull();
    });
  });

  describe('iOS asks the App Store lookup', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('offers a newer version with its store page, looked up by bundle id and country', async () => {
      fetchMock.mockResolvedValue(
        answer(JSON.stringify({ results: [{ version: '4.0', trackViewUrl: 'https://apps.apple.com/br/app/id1' }] })),
      );
      expect(await storeVersion.checkForUpdate(settings)).toEqual({
        installedVersion: '3.4.0',
        storeVersion: '4.0',
        storeUrl: 'https://apps.apple.com/br/app/id1',
      });
      expect(fetchMock).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=br.edu.zuvi&country=br');
    });

    // Version 9.0 would be newer, but without trackViewUrl there is no page to send the user to,
    // so the result is dropped.
    it.each([
      ['no result', { results: [] }],
      ['the installed version', { results: [{ version: '3.4.0', trackViewUrl: 'https://apps.apple.com/br/app/id1' }] }],
      ['a result without a store page', { results: [{ version: '9.0' }] }],
    ])('offers nothing for %s', async (_case, body) => {
      fetchMock.mockResolvedValue(answer(JSON.stringify(body)));
      expect(await storeVersion.checkForUpdate(settings)).toBeNull();
    });
  });

  // In the first string "2" has no dot and is passed over, leaving 1.2.3 as the first match; the
  // second string holds text where the digits should be.
  it('reads the first dotted version of a listing only', () => {
    expect(playStoreVersionOf('[[["2"]] [[["1.2.3"]]')).toBe('1.2.3');
    expect(playStoreVersionOf('[[["Varia de acordo com o dispositivo"]]')).toBeNull();
  });
});
