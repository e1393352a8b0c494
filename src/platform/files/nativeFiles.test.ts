import { File } from 'expo-file-system';
import { createDownloadResumable, type FileSystemDownloadResult } from 'expo-file-system/legacy';

import { MemorySecureStorage, testStorageOptions } from '../../../test/fakes/MemorySecureStorage';
import { ScriptedRenewal } from '../../../test/http/httpHarness';
import { httpTransport } from '../httpTransport/index.native';
import { files } from './index.native';

import { DocumentUnavailableException } from '@/core/exceptions';
import { AcademicRecordRemoteDatasourceImpl } from '@/shared/data/datasources/academicRecord/AcademicRecordRemoteDatasourceImpl';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';
import { FileServiceImpl } from '@/shared/data/files/FileServiceImpl';
import { ApiClientImpl } from '@/shared/data/http/ApiClientImpl';
import { buildHttpClient } from '@/shared/data/http/buildHttpClient';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';

// The device's download service, as jest-expo stands it in: given a script per test, it writes the
// answer into the file chunk by chunk through expo-file-system's own in-memory file system, as the
// system service writes to disk outside the JavaScript thread.
const downloadService = jest.mocked(createDownloadResumable);
const chunkSize = 64 * 1024;

/**
 * Must run before the download starts. The returned lists are empty at first and fill up as
 * requests are made, so read them after the download has finished.
 */
function serve(
  body: Uint8Array,
  headers: Record<string, string> = { 'Content-Type': 'application/pdf' },
): { urls: string[]; headers: Record<string, string>[] } {
  const seen = { urls: [] as string[], headers: [] as Record<string, string>[] };
  downloadService.mockImplementation((url, fileUri, options, callback) => {
    seen.urls.push(url);
    // Copied, so that a later change to the caller's headers can't alter what was recorded.
    seen.headers.push({ ...options?.headers });
    const task = {
      async downloadAsync(): Promise<FileSystemDownloadResult> {
        const target = new File(fileUri);
        target.create({ overwrite: true });
        const handle = target.open();
        for (let written = 0; written < body.length; written += chunkSize) {
          // The end may lie past the body; subarray stops at the last byte, which makes the final
          // chunk shorter.
          handle.writeBytes(body.subarray(written, written + chunkSize));
          // Held to the body's length: the fifth chunk of a 300,000-byte body would otherwise
          // report 327,680.
          callback?.({ totalBytesWritten: Math.min(body.length, written + chunkSize), totalBytesExpectedToWrite: body.length });
        }
        // Closed before the result is returned, because the caller reads the file from disk as
        // soon as it has the answer.
        handle.close();
        return { uri: fileUri, status: 200, headers, mimeType: headers['Content-Type'] ?? null };
      },
    };
    // The task has downloadAsync and nothing else, hence the cast; code that pauses or cancels a
    // download would need more here.
    return task as unknown as ReturnType<typeof createDownloadResumable>;
  });
  return seen;
}

const text = (value: string): Uint8Array => new TextEncoder().encode(value);

/** A PDF of about 300 KB: header, a long body and the end-of-file marker. */
function largePdf(): Uint8Array {
  const body = new Uint8Array(300_000).fill(0x20);
  body.set(text('%PDF-1.7\n'), 0);
  // The marker with its two line breaks is 7 bytes long, so it starts at 299,993 and ends exactly
  // with the file.
  body.set(text('\n%%EOF\n'), body.length - 7);
  return body;
}

/** Whether the file on disk holds exactly these bytes. */
const holds = (path: string, bytes: Uint8Array): boolean => Buffer.from(new File(`file://${path}`).bytesSync()).equals(Buffer.from(bytes));

/** Each way the JavaScript side could hold or write a whole body, watched. */
function watchWholeBodies() {
  return {
    readBytes: jest.spyOn(files, 'readBytes'),
    writeBytes: jest.spyOn(files, 'writeBytes'),
    openWrite: jest.spyOn(files, 'openWrite'),
    readStart: jest.spyOn(files, 'readStart'),
    readEnd: jest.spyOn(files, 'readEnd'),
  };
}

async function apiClient(): Promise<ApiClientImpl> {
  const tokens = new TokenRepositoryImpl(new MemorySecureStorage(), testStorageOptions);
  // Stored before the client is used, so that requests carry it in their Authorization header.
  await tokens.write('token-do-aluno');
  const http = buildHttpClient({
    baseUrl: 'https://api.norvale.edu.br',
    tokens,
    renewal: new ScriptedRenewal(),
    connectivity: new ConnectivityServiceImpl(new ConnectivityMonitor({ isOnline: async () => true, subscribe: () => () => undefined })),
    handleOfflineConnection: false,
    transport: httpTransport,
  });
  // The same files object that watchWholeBodies spies on, so calls made through the client are
  // counted too.
  return new ApiClientImpl(http, files);
}

// Takes the spies off the shared files object, so that calls counted in one test don't show up in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('device downloads: streamed to their file by the download service', () => {
  it("writes a web page's download into the download folder without the body passing through JavaScript", async () => {
    const pdf = largePdf();
    const seen = serve(pdf);
    const watched = watchWholeBodies();
    const progress: number[] = [];
    // One list for both callbacks, so the check below proves that success ran once and error not
    // at all.
    const outcome: string[] = [];

    await new FileServiceImpl(files, httpTransport).downloadFile('https://ava.norvale.edu.br/arquivos/plano.pdf', {
      fileName: 'plano.pdf',
      onProgress: (received) => progress.push(received),
      onSuccess: () => outcome.push('success'),
      onError: () => outcome.push('error'),
    });

    expect(outcome).toEqual(['success']);
    expect(seen.urls).toEqual(['https://ava.norvale.edu.br/arquivos/plano.pdf']);
    // iOS in jest: the app's document folder stands for the download folder.
    expect(holds('/mock/document/plano.pdf', pdf)).toBe(true);
    // 300,000 bytes in chunks of 65,536 make four full chunks and a rest of 37,856, with each
    // report giving the running total.
    expect(progress).toEqual([65536, 131072, 196608, 262144, 300000]);
    expect(watched.readBytes).not.toHaveBeenCalled();
    expect(watched.writeBytes).not.toHaveBeenCalled();
    expect(watched.openWrite).not.toHaveBeenCalled();
    // The check reads the two ends only.
    expect([...watched.readStart.mock.calls, ...watched.readEnd.mock.calls].map(([, count]) => count)).toEqual([1024, 1024]);
  });

  it('writes a backend GET download (the academic record) through the client, token and all, the same way', async () => {
    const pdf = largePdf();
    const seen = serve(pdf);
    const watched = watchWholeBodies();
    const records = new AcademicRecordRemoteDatasourceImpl(await apiClient(), new PortDownloadFiles(files));

    const path = await records.downloadAcademicRecord({
      companyCode: '1',
      courseCode: '1021',
      institutionCode: '3',
      studentRgm: '1034567',
    });

    // The file name joins the student's and the course's codes, and the file goes to the cache
    // folder, not to the documents.
    expect(path).toBe('/mock/cache/historico-1034567-1021.pdf');
    expect(holds(path, pdf)).toBe(true);
    // Three of the codes are path segments while the course code travels as a query parameter.
    expect(seen.urls).toEqual([
      'https://api.norvale.edu.br/student/orchestrator/records/institutionCode/3/studentRgm/1034567/companyCode/1?courseCode=1021',
    ]);
    // Shows that the client's headers reach the download service, which makes the request in place
    // of JavaScript.
    expect(seen.headers[0]?.Authorization).toBe('Bearer token-do-aluno');
    expect(watched.readBytes).not.toHaveBeenCalled();
    expect(watched.writeBytes).not.toHaveBeenCalled();
    expect(watched.openWrite).not.toHaveBeenCalled();
  });

  it('refuses a PDF header alone that the service wrote, reading both ends from disk, and leaves no file', async () => {
    // The service reports status 200 and a PDF type, so the content alone can give this file away:
    // it has the start of a header and no end marker.
    serve(text('%PDF-'));
    const records = new AcademicRecordRemoteDatasourceImpl(await apiClient(), new PortDownloadFiles(files));
    const download = records.downloadDiploma({ courseCode: '1021', institutionCode: '3', studentRgm: '7654321' });
    await expect(download).rejects.toBeInstanceOf(DocumentUnavailableException);
    // The service had already written the 5 bytes to disk, so their absence shows that the refusal
    // also deletes the file.
    expect(new File('file:///mock/cache/diploma-7654321-1021.pdf').exists).toBe(false);
  });

  it('reads the last bytes of a file from their offset', async () => {
    const target = new File('file:///mock/cache/fim.bin');
    target.create({ overwrite: true });
    target.write(new Uint8Array([1, 2, 3, 4, 5]));
    expect(await files.readEnd('/mock/cache/fim.bin', 2)).toEqual(new Uint8Array([4, 5]));
    // More than the file holds: 5 minus 10 is raised to offset 0 and all five bytes come back.
    expect(await files.readEnd('/mock/cache/fim.bin', 10)).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
  });
});
