/**
 * @jest-environment ./test/environments/node.js
 */
import { inspect } from 'node:util';

import { failureOf, HttpHarness } from '../../../../test/http/httpHarness';
import { ApiHttpException } from './ApiException';

describe('ApiException of a failed call', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  beforeEach(() => harness.reset());

  it('keeps status, method, path and body, and no bearer token when inspected or serialised', async () => {
    const token = await harness.signIn();
    const error = (await failureOf(harness.client().get('/__probe/status/500', { courseCode: 7 }))) as ApiHttpException;
    expect(error).toBeInstanceOf(ApiHttpException);
    expect(error.response?.statusCode).toBe(500);
    // The cause is a short summary of the request; its path leaves out the courseCode query.
    expect(error.cause).toMatchObject({ status: 500, method: 'GET', path: '/__probe/status/500' });

    // Unlimited depth and hidden properties make inspect reach nested and non-enumerable values,
    // where a request's headers could otherwise stay unnoticed. JSON covers what a log would
    // serialise.
    const shown = [inspect(error, { depth: null, showHidden: true }), JSON.stringify(error), JSON.stringify(error.cause)];
    for (const text of shown) {
      expect(text).not.toContain(token);
      // Looking for the scheme as well catches an authorization header that holds some other
      // token.
      expect(text).not.toContain('Bearer');
    }
  });
});
