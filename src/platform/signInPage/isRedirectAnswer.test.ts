/*
 * Checks isRedirectAnswer with a table of returned addresses, set against a web redirect address
 * and a custom-scheme one. A query or fragment may follow and the scheme's case may differ, but
 * another scheme, host, port or path must fail.
 */
import { isRedirectAnswer } from './isRedirectAnswer';

const web = 'http://127.0.0.1:8081/authentication/redirect';
/**
 * Here '//auth' is the authority and the path is empty, so '.evil' changes the authority while
 * '/x' changes the path.
 */
const native = 'msauth.br.edu.norvale.zuvi://auth';

describe('isRedirectAnswer', () => {
  it.each([
    [`${web}?code=abc&state=s`, web, true],
    [`${web}#code=abc`, web, true],
    [web, web, true],
    ['HTTP://127.0.0.1:8081/authentication/redirect?code=abc', web, true],
    [`${native}?code=abc`, native, true],
    ['http://127.0.0.1:8081/authentication/redirect.evil?code=abc', web, false],
    ['http://127.0.0.1:8081/authentication/redirect/more?code=abc', web, false],
    ['http://127.0.0.1:8081/authentication/redirectx', web, false],
    ['http://127.0.0.1:8081/Authentication/redirect?code=abc', web, false],
    ['http://127.0.0.1:8081.evil.example/authentication/redirect?code=abc', web, false],
    ['http://127.0.0.1:9999/authentication/redirect?code=abc', web, false],
    ['https://127.0.0.1:8081/authentication/redirect?code=abc', web, false],
    ['http://evil.example/authentication/redirect?next=http://127.0.0.1:8081/authentication/redirect', web, false],
    [`${native}.evil?code=abc`, native, false],
    [`${native}/x?code=abc`, native, false],
    ['not a url', web, false],
    ['', web, false],
  ])('%s answers %s: %s', (returned, redirectUri, expected) => {
    expect(isRedirectAnswer(returned, redirectUri)).toBe(expected);
  });
});
