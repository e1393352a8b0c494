/*
 * Holds the separate link checks of the app to one reading of the same addresses: web page or not,
 * push redirect, web view handling, student area and card token. The whole table runs once per
 * `URL` implementation by swapping the global, so a check that leans on one engine's parsing fails
 * on the other.
 */
import { isWebLink as isAppWebLink } from './openLink';

import { isWebAddress, parseWebAddress } from '@/core/web/isWebAddress';
import { isAllowedTokenTarget } from '@/features/profile/data/QrCodeRepositoryImpl';
import type { PushMessage } from '@/platform/push';
import { redirectUrlOf } from '@/shared/domain/services/firebase/push/redirectUrl';
import { isWebLink } from '@/shared/presentation/links/linkOpener';
import { isTrustedStudentAreaUrl } from '@/shared/presentation/links/studentAreaLink';
import { interceptIntentLinks } from '@/shared/presentation/webview/interceptIntentLinks';

// React Native's own `URL` keeps the scheme's case and takes "http:javascript:…": every check must
// read the same there as in the browser.
const engines = [
  ['the browser', URL],
  ['the phones', jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL],
] as const;

const page = 'https://kelvo.norvale.edu.br/aviso';
const push = (url: string): PushMessage => ({ data: { url } }) as unknown as PushMessage;

describe.each(engines)('scheme checks on %s', (_engine, engineUrl) => {
  // Read while the tests are being collected, before any `beforeAll` runs, so both rounds hold the
  // original class.
  const browserUrl = global.URL;
  beforeAll(() => {
    global.URL = engineUrl;
  });
  // Without this the phone's `URL` would stay in place for the `parseWebAddress` tests below.
  afterAll(() => {
    global.URL = browserUrl;
  });

  // In the "\\@" rows the address holds a single backslash. Browsers read it as a slash, so the
  // host is evil.example.com and the name after "@" is only part of the path; both host checks
  // must say no.
  it.each<[string, boolean, string, boolean, boolean]>([
    // address, a web page, what a web view does with it, trusted student area, may get the card's token
    ['HTTPS://KELVO.NORVALE.EDU.BR/?token=', true, 'navigate', true, false],
    ['Https://carteirinha.norvale.edu.br/sso/', true, 'navigate', false, true],
    ['HTTP://kelvo.norvale.edu.br/?token=', true, 'navigate', false, false],
    ['INTENT://scan/#Intent;scheme=zxing;end', false, 'openOutside', false, false],
    ['Intent://x#Intent;browser_fallback_url=https%3A%2F%2Fnorvale.edu.br;end', false, 'loadFallback', false, false],
    [' intent://scan/#Intent;end', false, 'openOutside', false, false],
    ['http:javascript:alert(1)', false, 'navigate', false, false],
    ['JAVASCRIPT:alert(1)', false, 'navigate', false, false],
    ['https://evil.example.com\\@kelvo.norvale.edu.br/?token=', false, 'navigate', false, false],
    ['https://evil.example.com\\@carteirinha.norvale.edu.br/sso/', false, 'navigate', false, false],
  ])('%j: a web page %s, the web view will %s, student area %s, card token %s', (address, web, intent, studentArea, cardToken) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isWebLink(address)).toBe(web);
    // The app's version also accepts links that start with "//". No row does, so the two versions
    // have to agree here.
    expect(isAppWebLink(address)).toBe(web);
    // A push address comes back exactly as sent, with its capitals, or as null when it is not a
    // web page.
    expect(redirectUrlOf(push(address))).toBe(web ? address : null);
    expect(interceptIntentLinks(address, page).kind).toBe(intent);
    expect(isTrustedStudentAreaUrl(address)).toBe(studentArea);
    expect(isAllowedTokenTarget(address, ['carteirinha.norvale.edu.br'])).toBe(cardToken);
  });
});

describe('parseWebAddress', () => {
  it('gives the scheme and the host in lower case', () => {
    // The user name, port, path, query and fragment are all left out of the result.
    expect(parseWebAddress('HTTPS://Ana@Kelvo.Norvale.edu.br:8443/Path?Q#F')).toEqual({ scheme: 'https', host: 'kelvo.norvale.edu.br' });
    expect(parseWebAddress('Http://x.br')).toEqual({ scheme: 'http', host: 'x.br' });
    expect(parseWebAddress('ftp://x.br')).toBeNull();
  });
});
