/*
 * Tests the device download path with a scripted download service in place of the system's. Each
 * case sets what the service will report and return, then calls the transport and compares its
 * answer, its progress reports and the arguments it passed on.
 */
import { File } from 'expo-file-system';
import { createDownloadResumable, type DownloadProgressData, type FileSystemDownloadResult } from 'expo-file-system/legacy';

import { httpTransport } from './index.native';

// jest-expo's own mock of the library's download service, given a script per test.
const start = jest.mocked(createDownloadResumable);

/**
 * Makes the next downloads replay the given progress steps, write a small body to the target file
 * and resolve with the status. The steps go through the callback that downloadToFile supplied, so
 * its conversion of totals is what the tests observe.
 */
function serve(status: number, steps: readonly DownloadProgressData[], headers: Record<string, string> = {}): void {
  start.mockImplementation((_url, fileUri, _options, callback) => {
    const task = {
      async downloadAsync(): Promise<FileSystemDownloadResult> {
        for (const step of steps) callback?.(step);
        new File(fileUri).write('%PDF-1.4');
        return { uri: fileUri, status, headers, mimeType: headers['Content-Type'] ?? null };
      },
    };
    // The fake has just the one method downloadToFile calls, hence the cast through unknown.
    return task as unknown as ReturnType<typeof createDownloadResumable>;
  });
}

describe('device transport: downloads streamed to disk', () => {
  it('hands the GET with its headers to the download service, into the file, and reports its real progress', async () => {
    serve(
      200,
      [
        { totalBytesWritten: 1024, totalBytesExpectedToWrite: 4096 },
        { totalBytesWritten: 4096, totalBytesExpectedToWrite: 4096 },
      ],
      { 'Content-Type': 'application/pdf' },
    );
    const progress: [number, number | undefined][] = [];

    const answer = await httpTransport.downloadToFile({
      url: 'https://api.norvale.edu.br/student/orchestrator/records?courseCode=1021',
      headers: { Authorization: 'Bearer abc', 'content-type': 'application/json' },
      savePath: '/data/user/0/br.com.norvale.zuvi/cache/novo/historico.pdf',
      onProgress: (received, total) => progress.push([received, total]),
    });

    expect(answer).toEqual({ status: 200, headers: { 'Content-Type': 'application/pdf' } });
    // Reads the first recorded call; this test is the first in the file to start a download.
    const [url, fileUri, options] = start.mock.calls[0] ?? [];
    expect(url).toBe('https://api.norvale.edu.br/student/orchestrator/records?courseCode=1021');
    // The plain path given as savePath reaches the service as a file URI.
    expect(fileUri).toBe('file:///data/user/0/br.com.norvale.zuvi/cache/novo/historico.pdf');
    expect(options?.headers).toEqual({ Authorization: 'Bearer abc', 'content-type': 'application/json' });
    expect(progress).toEqual([
      [1024, 4096],
      [4096, 4096],
    ]);
    expect(new File(fileUri ?? '').exists).toBe(true);
  });

  it('gives a failing status back, and a total it was not told as unknown', async () => {
    // A total of -1 is not above zero, so the transport passes undefined: the report becomes [40,
    // undefined]. The 401 resolves like any other answer instead of rejecting.
    serve(401, [{ totalBytesWritten: 40, totalBytesExpectedToWrite: -1 }]);
    const progress: [number, number | undefined][] = [];
    const answer = await httpTransport.downloadToFile({
      url: 'https://api.norvale.edu.br/x',
      headers: {},
      savePath: '/tmp/x.pdf',
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(answer.status).toBe(401);
    expect(progress).toEqual([[40, undefined]]);
  });

  it('fails when the service gives no answer (a cancelled task)', async () => {
    // Resolving to undefined is the case downloadToFile turns into an error, since there is no
    // status to return.
    start.mockImplementation(() => ({ downloadAsync: async () => undefined }) as unknown as ReturnType<typeof createDownloadResumable>);
    await expect(
      httpTransport.downloadToFile({ url: 'https://api.norvale.edu.br/x', headers: {}, savePath: '/tmp/y.pdf' }),
    ).rejects.toThrow('cancelled');
  });
});
