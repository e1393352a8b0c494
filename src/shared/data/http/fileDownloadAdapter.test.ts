/**
 * @jest-environment ./test/environments/node.js
 */
import { probeBytes } from '../../../../e2e/sandbox/routes/probe';
import { failureOf, fileStreamingTransport, HttpHarness } from '../../../../test/http/httpHarness';
import { DownloadMethod } from './ApiClient';
import { ApiHttpException } from './ApiException';

import { browserFilePaths, files } from '@/platform/files';
import { FileServiceImpl } from '@/shared/data/files/FileServiceImpl';

describe('downloads on a transport that streams to disk', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  beforeEach(() => harness.reset());

  const saved = async (path: string) => Buffer.from(await files.readBytes(path));

  it('hands a GET to the download service with the token, and the file holds the bytes', async () => {
    const token = await harness.signIn();
    const transport = fileStreamingTransport();
    const response = await harness
      .client({ transport })
      .download('/__probe/file', '/tmp/historico.pdf', { queryParameters: { size: 5000 } });
    expect(response.statusCode).toBe(200);
    expect(response.body?.data).toBe('/tmp/historico.pdf');
    expect((await saved('/tmp/historico.pdf')).equals(probeBytes(5000))).toBe(true);
    // The download service gets just an address and headers, so the query must already be in the
    // address and the token in the headers.
    expect(transport.downloads).toEqual([
      { url: `${harness.base}/__probe/file?size=5000`, headers: expect.objectContaining({ Authorization: `Bearer ${token}` }) },
    ]);
  });

  it('renews on a 401 and downloads again into the file with the new token', async () => {
    await harness.signIn('aluno', -1);
    const issued: string[] = [];
    // The void drops the number that push returns, so the renewal resolves with nothing.
    harness.renewal.silent = async () => void issued.push(await harness.signIn());
    const transport = fileStreamingTransport();
    await harness.client({ transport }).download('/__probe/file', '/tmp/renovado.pdf', { queryParameters: { size: 10 } });
    expect((await saved('/tmp/renovado.pdf')).equals(probeBytes(10))).toBe(true);
    expect(harness.renewal.calls).toEqual(['silent']);
    // Two downloads: the refused one with the old token, whose value isn't kept here, and the
    // retry with the renewed one. The retry reaches the service again because onError passes on
    // the failed request's adapter.
    expect(transport.downloads.map((d) => d.headers.Authorization)).toEqual([expect.any(String), `Bearer ${issued[0]}`]);
  });

  it('fails a 500 with the backend error body and leaves no file', async () => {
    await harness.signIn();
    const transport = fileStreamingTransport();
    const error = (await failureOf(harness.client({ transport }).download('/__probe/status/500', '/tmp/x.pdf'))) as ApiHttpException;
    expect(error).toBeInstanceOf(ApiHttpException);
    expect(error.response?.statusCode).toBe(500);
    // The error answer must be decoded into an object even though the call asked for a file.
    expect(error.response?.body?.data).toMatchObject({ status: 500 });
    // Compares the whole list of stored files, so files of earlier tests must be gone by now too.
    expect(browserFilePaths()).toEqual([]);
  });

  it('keeps a POST download on the HTTP client, which the download service cannot send', async () => {
    await harness.signIn();
    const transport = fileStreamingTransport();
    await harness.client({ transport }).download('/__probe/file', '/tmp/notas.pdf', { method: DownloadMethod.post, data: { a: 1 } });
    // Empty because the request took the ordinary HTTP path; the file must be written all the
    // same.
    expect(transport.downloads).toEqual([]);
    // No size is asked for here, and the sandbox then answers with 2048 bytes.
    expect((await saved('/tmp/notas.pdf')).length).toBe(2048);
  });

  it('gives the file service real progress from the download service', async () => {
    const transport = fileStreamingTransport();
    const progress: [number, number | undefined][] = [];
    const events: string[] = [];
    // FileServiceImpl gets the transport directly, without HttpClient and its interceptors, so the
    // address is complete and the test needs no sign-in.
    await new FileServiceImpl(files, transport).downloadFile(`${harness.base}/__probe/public/extrato.pdf?size=200000`, {
      fileName: 'extrato.pdf',
      onProgress: (received, total) => progress.push([received, total]),
      onSuccess: () => events.push('success'),
      onError: () => events.push('error'),
    });
    expect(events).toEqual(['success']);
    expect(transport.downloads).toHaveLength(1);
    // More than one report shows that progress came during the transfer and not just once at its
    // end; the last must have received equal to total.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toEqual([200000, 200000]);
    // Only a file name was given; the service chose the /downloads folder.
    expect((await saved('/downloads/extrato.pdf')).equals(probeBytes(200000))).toBe(true);
  });
});
