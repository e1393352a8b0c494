/*
 * Checks the decision for a table of addresses: ordinary ones navigate, intent links load their
 * decoded fallback, and those without a complete fallback open the page's own address.
 */
import { interceptIntentLinks } from './interceptIntentLinks';

/**
 * Differs from every address in the table, so an "openOutside" result can only have taken its url
 * from the second argument.
 */
const page = 'https://kelvo.norvale.edu.br/aviso';

describe('interceptIntentLinks', () => {
  // In the encoded case %C3%A1 is one UTF-8 letter, "á", and %2B becomes a plus sign.
  it.each([
    ['a web address', 'https://norvale.edu.br/a?b=1', { kind: 'navigate' }],
    [
      'an intent link with an encoded fallback',
      'intent://scan/#Intent;scheme=zxing;browser_fallback_url=https%3A%2F%2Fnorvale.edu.br%2Fapp%3Fq%3D%C3%A1%2Bb;end',
      { kind: 'loadFallback', url: 'https://norvale.edu.br/app?q=á+b' },
    ],
    [
      'the shortest fallback, up to the next ";"',
      'intent://x#Intent;browser_fallback_url=https://a.br/1;S.x=https://b.br;end',
      { kind: 'loadFallback', url: 'https://a.br/1' },
    ],
    ['an intent link without a fallback', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'openOutside', url: page }],
    [
      'a fallback without its closing ";"',
      'intent://scan/#Intent;browser_fallback_url=https%3A%2F%2Fnorvale.edu.br',
      { kind: 'openOutside', url: page },
    ],
  ])('%s', (_case, address, decision) => {
    expect(interceptIntentLinks(address, page)).toEqual(decision);
  });
});
