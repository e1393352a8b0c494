/**
 * @jest-environment ./test/environments/node.js
 */
import { probeBytes } from '../../../../e2e/sandbox/routes/probe';
import { failureOf, HttpHarness } from '../../../../test/http/httpHarness';
import { ApiHttpException } from './ApiException';

import { AccessDeniedOrCanceledException } from '@/core/exceptions';
import { files } from '@/platform/files';

/**
 * Keeps a renewal open while other events arrive, and sets the time limit in settled below.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('AuthTokenInterceptor against the sandbox', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  // Tests leave stubs, fault switches and log entries on this one harness and compare whole lists
  // of calls and requests, so leftovers would fail the next test.
  beforeEach(() => harness.reset());

  /** A silent renewal that stores a fresh sandbox token, as the real one does. */
  const renewWithFreshToken = () => {
    const issued: string[] = [];
    harness.renewal.silent = async () => {
      issued.push(await harness.signIn());
    };
    // Returned still empty: it fills as renewals run, so read issued[0] only after the call has
    // settled.
    return issued;
  };

  it('renews once on a 401 and sends the POST again with the same body and the new token', async () => {
    const expired = await harness.signIn('aluno', -1);
    const issued = renewWithFreshToken();
    const response = await harness.client().post('/__probe', { courseCode: 7 });
    expect(response.statusCode).toBe(200);
    expect(harness.renewal.calls).toEqual(['silent']);
    // The retry is built from failed.data, which axios has already turned into text; equal bodies
    // in both rows show that this text isn't encoded a second time.
    expect(harness.sandbox.log.map((r) => [r.method, r.status, r.body, r.headers.authorization])).toEqual([
      ['POST', 401, '{"courseCode":7}', `Bearer ${expired}`],
      ['POST', 200, '{"courseCode":7}', `Bearer ${issued[0]}`],
    ]);
  });

  it('hands the 401 of the retry to the caller after one renewal', async () => {
    await harness.signIn();
    // One 401 for the first send and one for the retry. The retry goes through a client without
    // interceptors, so its 401 comes back as a 'reject' outcome and can't start another renewal.
    harness.sandbox.ctx.switches.fail401 = 2;
    renewWithFreshToken();
    const error = (await failureOf(harness.client().get('/__probe'))) as ApiHttpException;
    expect(error).toBeInstanceOf(ApiHttpException);
    expect(error.response?.statusCode).toBe(401);
    expect(harness.renewal.calls).toEqual(['silent']);
    expect(harness.sandbox.log).toHaveLength(2);
  });

  it.each([403, 500])('passes a %i on untouched, without renewal', async (status) => {
    await harness.signIn();
    const error = (await failureOf(harness.client().get(`/__probe/status/${status}`))) as ApiHttpException;
    expect(error.response?.statusCode).toBe(status);
    expect(harness.renewal.calls).toEqual([]);
  });

  it('renews two simultaneous 401s one after the other, retrying each once', async () => {
    await harness.signIn('aluno', -1);
    const events: string[] = [];
    harness.renewal.silent = async () => {
      events.push('start');
      // The pause lets the second 401 arrive while the first renewal is still running. Without the
      // error queue the events would read start, start, end, end.
      await sleep(30);
      await harness.signIn();
      events.push('end');
    };
    const client = harness.client();
    const [first, second] = await Promise.all([client.get('/__probe', { n: 1 }), client.get('/__probe', { n: 2 })]);
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(events).toEqual(['start', 'end', 'start', 'end']);
    // Either 401 may arrive first, so the retries are sorted before comparing; query values come
    // back as text.
    const retries = harness.sandbox.log.filter((r) => r.status === 200).map((r) => r.query.n);
    expect(retries.sort()).toEqual(['1', '2']);
  });

  it('falls back to the forced interactive sign-in when the silent renewal throws', async () => {
    await harness.signIn('aluno', -1);
    harness.renewal.silent = async () => {
      throw new Error('no selected course');
    };
    harness.renewal.interactive = async () => {
      await harness.signIn();
    };
    expect((await harness.client().get('/__probe')).statusCode).toBe(200);
    expect(harness.renewal.calls).toEqual(['silent', 'authenticate(true)']);
  });

  it('fails the call, without a retry, when the student cancels the sign-in page', async () => {
    await harness.signIn('aluno', -1);
    harness.renewal.silent = async () => {
      throw new Error('refresh refused');
    };
    harness.renewal.interactive = async () => {
      throw new AccessDeniedOrCanceledException('cancelled');
    };
    expect(await failureOf(harness.client().get('/__probe'))).toBeInstanceOf(AccessDeniedOrCanceledException);
    // A single entry: authenticate threw inside refreshSession, so onError ended before it built
    // the retry.
    expect(harness.sandbox.log).toHaveLength(1);
    // The queue is free again for the next call.
    await harness.signIn();
    expect((await harness.client().get('/__probe')).statusCode).toBe(200);
  });

  it('retries without Authorization when the renewal left no token', async () => {
    await harness.signIn('aluno', -1);
    // This renewal succeeds, so no interactive sign-in follows. The token then reads as null, and
    // onError must delete the Authorization header copied from the failed request, or the old
    // token would go out again.
    harness.renewal.silent = () => harness.tokens.write(null);
    await failureOf(harness.client().get('/__probe'));
    expect(harness.sandbox.log.map((r) => r.headers.authorization === undefined)).toEqual([false, true]);
  });

  it('carries a download and a multipart upload over to the retry', async () => {
    await harness.signIn();
    renewWithFreshToken();
    const client = harness.client();
    harness.sandbox.ctx.switches.fail401 = 1;
    await client.download('/__probe/file', '/tmp/renovado.pdf', { queryParameters: { size: 10 } });
    expect(Buffer.from(await files.readBytes('/tmp/renovado.pdf')).equals(probeBytes(10))).toBe(true);
    await files.writeBytes('/tmp/comprovante.png', new TextEncoder().encode('png'));
    // The first forced 401 was used up by the download, so the upload needs its own. Its retry
    // must drop the old content type, because the form is written again with a new boundary.
    harness.sandbox.ctx.switches.fail401 = 1;
    const upload = await client.postMultipart('/__probe/upload', ['/tmp/comprovante.png']);
    expect((upload.body?.data as { parts: { filename: string; text: string }[] }).parts).toEqual([
      expect.objectContaining({ filename: 'comprovante.png', text: 'png' }),
    ]);
    expect(harness.renewal.calls).toEqual(['silent', 'silent']);
  });

  describe('a renewal whose session step calls the backend (the course read after the new token)', () => {
    /** Fails the test instead of hanging when the call never settles. */
    const settled = <T>(promise: Promise<T>): Promise<T> =>
      Promise.race([promise, sleep(3000).then(() => Promise.reject(new Error('the call never settled')))]);

    // The renewal reads through the same client the test calls, so the nested read meets the
    // interceptor whose error queue the outer 401 still holds. Queuing its failure there would
    // leave each waiting for the other.
    const renewWithCourseRead = () => {
      const client = harness.client();
      const renewAndRead = async () => {
        await harness.signIn();
        await client.get('/onboarding/orchestrator/studentAccessData');
      };
      harness.renewal.silent = renewAndRead;
      harness.renewal.interactive = renewAndRead;
      return client;
    };

    // In the first row the outer call gets the 401, the silent renewal's read the first 500 and
    // the forced sign-in's read the second; that error ends the call without a retry. In the
    // second row the nested 401s pass straight on, since their requests were sent during a
    // renewal, so there are still just two renewal calls.
    it.each([
      ['500', { fail401: 1, fail500: 2 }, [401, 500, 500]],
      ['401', { fail401: 3, fail500: 0 }, [401, 401, 401]],
    ])('fails the call when the nested read answers %s, instead of waiting for ever', async (_, faults, statuses) => {
      await harness.signIn();
      Object.assign(harness.sandbox.ctx.switches, faults, { pathPrefix: '/onboarding' });
      const client = renewWithCourseRead();
      const error = (await settled(failureOf(client.get('/onboarding/orchestrator/studentAccessData')))) as ApiHttpException;
      expect(error).toBeInstanceOf(ApiHttpException);
      expect(harness.renewal.calls).toEqual(['silent', 'authenticate(true)']);
      expect(harness.sandbox.log.map((r) => r.status)).toEqual(statuses);
      // Nothing is left waiting: the next call goes through.
      expect((await settled(client.get('/onboarding/orchestrator/studentAccessData'))).statusCode).toBe(200);
    });

    it('completes the call when the forced sign-in can read the course after the silent one could not', async () => {
      await harness.signIn();
      Object.assign(harness.sandbox.ctx.switches, { fail401: 1, fail500: 1, pathPrefix: '/onboarding' });
      const client = renewWithCourseRead();
      expect((await settled(client.get('/onboarding/orchestrator/studentAccessData'))).statusCode).toBe(200);
      // In order: the outer call, the silent renewal's read, the forced sign-in's read, and the
      // retry of the outer call.
      expect(harness.sandbox.log.map((r) => r.status)).toEqual([401, 500, 200, 200]);
    });
  });
});
