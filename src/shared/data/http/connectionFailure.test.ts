/*
 * Checks which axios errors count as a lost connection, by their own code or one deeper in the
 * cause chain, and that an error with an answer never does.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { isConnectionFailure } from './connectionFailure';

const withCause = (code: string | undefined, cause?: unknown): AxiosError => {
  const error = new AxiosError('failed', code);
  if (cause !== undefined) error.cause = cause as Error;
  return error;
};

describe('isConnectionFailure', () => {
  it.each([
    { case: 'a network error of the browser or device', error: withCause('ERR_NETWORK'), expected: true },
    { case: 'a refused socket', error: withCause('ECONNREFUSED'), expected: true },
    {
      case: 'a reset found in the cause chain',
      error: withCause(undefined, Object.assign(new Error('x'), { cause: { code: 'ECONNRESET' } })),
      expected: true,
    },
    { case: 'a socket time-out', error: withCause('ETIMEDOUT'), expected: true },
    { case: 'an aborted call', error: withCause('ERR_CANCELED'), expected: false },
    { case: 'a bad option', error: withCause('ERR_BAD_OPTION_VALUE'), expected: false },
  ])('$case: $expected', ({ error, expected }) => {
    // The reset row has no code on the axios error or on its cause 'x'; the loop finds ECONNRESET
    // at the third object.
    expect(isConnectionFailure(error)).toBe(expected);
  });

  it('never counts an error that carries an answer', () => {
    // This code alone would count as a connection failure, so only the response check can give
    // false.
    const error = withCause('ECONNRESET');
    error.response = { status: 502 } as AxiosResponse;
    expect(isConnectionFailure(error)).toBe(false);
  });
});
