/**
 * @jest-environment ./test/environments/node.js
 */
import { firstValueFrom } from 'rxjs';

import { failureOf, HttpHarness } from '../../../../test/http/httpHarness';
import { ApiConnectionException, ApiException } from './ApiException';
import { AuthTokenInterceptor } from './AuthTokenInterceptor';
import { OfflineInterceptor } from './OfflineInterceptor';

import { files } from '@/platform/files';

describe('the offline guard', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  // The token interceptor is installed with the flag on or off, so a stored token keeps sign-in
  // out of these tests.
  beforeEach(async () => {
    harness.reset();
    await harness.signIn();
  });

  it('is installed after the token interceptor only while the flag is on', () => {
    // Compares constructors in list order, which is also the order in which HttpClient runs the
    // interceptors.
    const kinds = (on: boolean) => harness.http({ handleOfflineConnection: on }).interceptors.map((i) => i.constructor);
    expect(kinds(true)).toEqual([AuthTokenInterceptor, OfflineInterceptor]);
    expect(kinds(false)).toEqual([AuthTokenInterceptor]);
  });

  it('fails a call made offline with a plain error, sends nothing and reports offline', async () => {
    harness.online = false;
    // Subscribes before the call, so that the report made during it can't be missed.
    const reported = firstValueFrom(harness.connectivity.reachability);
    const error = await failureOf(harness.client({ handleOfflineConnection: true }).get('/__probe'));
    expect(error).toBeInstanceOf(Error);
    // The guard completes the request locally with an answer that has no status code; the caller
    // must still get an error, but not one that stands for a failed backend call.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(await reported).toBe(false);
    expect(harness.sandbox.log).toEqual([]);
  });

  it('writes no file for a download stopped offline', async () => {
    harness.online = false;
    await failureOf(harness.client({ handleOfflineConnection: true }).download('/__probe/file', '/tmp/offline.pdf'));
    expect(await files.exists('/tmp/offline.pdf')).toBe(false);
  });

  it('lets requests out while online', async () => {
    expect((await harness.client({ handleOfflineConnection: true }).get('/__probe')).statusCode).toBe(200);
  });

  it('is absent with the flag off: an unreachable network gives ApiConnectionException', async () => {
    harness.online = false;
    // With the flag off nothing asks isOnline, so the request really goes to the transport. The
    // address is one where no server is expected to listen, and the refused connection becomes the
    // exception.
    const error = await failureOf(harness.client({ baseUrl: 'http://127.0.0.1:1' }).get('/__probe'));
    expect(error).toBeInstanceOf(ApiConnectionException);
  });
});
