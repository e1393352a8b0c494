/*
 * Runs isWebAddress over a table of texts and expected answers, one test per row, covering letter
 * case, foreign schemes, missing hosts, blanks and control characters.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  // `%j` prints each text as JSON, so the control character shows as an escape in the test name.
  it.each([
    ['https://boletos.norvale.edu.br/slip?id=1', true],
    ['http://x.br', true],
    ['HTTPS://X.BR/Path', true],
    ['https://user@host.br:8443/a#b', true],
    ['httpx://x.br', false],
    ['http:javascript:alert(1)', false],
    ['javascript:alert(1)', false],
    ['JavaScript://x.br/%0aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['https:/x.br', false],
    ['https://', false],
    ['https://:80/', false],
    ['https://x.br/a b', true],
    ['https://x .br/', false],
    ['https://x.br/\u0000', false],
    ['//x.br', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
