/**
 * @jest-environment ./test/environments/node.js
 */
import { probeBytes } from '../../../../e2e/sandbox/routes/probe';
import { Sandbox } from '../../../../e2e/sandbox/Sandbox';
import { FileServiceImpl } from './FileServiceImpl';

import { browserFilePaths, files, type RecordedDownload, resetBrowserFiles } from '@/platform/files';
import type { FilesPort, StoragePermission } from '@/platform/files/types';
import { httpTransport } from '@/platform/httpTransport';

/**
 * Records the browser adapter keeps on the global object. Both are optional, so tests that expect
 * no download or no opened file compare against an empty list.
 */
declare const globalThis: { __zuviDownloads?: RecordedDownload[]; __zuviOpenedFiles?: string[] };

/** The browser files adapter with a permission answer and write failures of the test's choosing. */
function filesWith(
  options: { permission?: StoragePermission; failWritesUnder?: string; events?: string[] } = {},
): FilesPort & { settingsOpened: number } {
  // Held in a constant so that openAppSettings counts on the very object the test reads
  // afterwards. The overrides follow the spread, so they win over the real adapter's methods.
  const port = {
    ...files,
    settingsOpened: 0,
    // Any answer but "granted" also makes this first check false, which sends the service on to
    // the request below.
    hasStoragePermission: async () => (options.permission ?? 'granted') === 'granted',
    requestStoragePermission: async () => options.permission ?? 'granted',
    openAppSettings: async () => {
      port.settingsOpened += 1;
    },
    move: async (from: string, to: string) => {
      // The service writes to a partial file in the temporary folder and moves it at the end, so
      // with "/downloads/" it is this move that fails, after the whole body has arrived.
      if (options.failWritesUnder && to.startsWith(options.failWritesUnder)) throw new Error('disk full');
      await files.move(from, to);
    },
    openWrite: async (path: string) => {
      if (options.failWritesUnder && path.startsWith(options.failWritesUnder)) throw new Error('disk full');
      const writer = await files.openWrite(path);
      return {
        write: (bytes: Uint8Array) => writer.write(bytes),
        // The event is added after the real close has finished, so its place in the list tells
        // whether the file was complete before success was called.
        close: async () => {
          await writer.close();
          options.events?.push(`closed ${path}`);
        },
      };
    },
  };
  return port;
}

interface Calls {
  readonly events: string[];
  readonly progress: [number, number | undefined][];
}

/**
 * The flag is written into the event text to tell the two kinds of failure apart: "error(false)"
 * means a retry follows, "error(undefined)" is the final report. Progress goes to a separate list,
 * because the number of chunks would upset exact comparisons of events.
 */
function callbacks(calls: Calls) {
  return {
    onProgress: (received: number, total?: number) => calls.progress.push([received, total]),
    onSuccess: () => calls.events.push('success'),
    onError: (showMessage?: boolean) => calls.events.push(`error(${String(showMessage)})`),
  };
}

describe('FileServiceImpl', () => {
  const sandbox = new Sandbox();
  let calls: Calls;
  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  // One server serves the whole block, but files and calls start afresh for each test. A file left
  // behind would turn an expected "boleto.pdf" into "(1)boleto.pdf".
  beforeEach(() => {
    sandbox.reset();
    resetBrowserFiles();
    calls = { events: [], progress: [] };
  });

  const url = (size = 4096, status = 200) => `${sandbox.url}/__probe/public/boleto.pdf?size=${size}&status=${status}`;

  it('saves into the download folder, never overwriting: a second file of the name gets "(1)" in front', async () => {
    const service = new FileServiceImpl(files, httpTransport);
    await service.downloadFile(url(), { fileName: 'boleto.pdf', ...callbacks(calls) });
    // The second download is 10 bytes, not 4096, so the sizes below show that the first file was
    // kept and the new one got the free name.
    await service.downloadFile(url(10), { fileName: 'boleto.pdf', ...callbacks(calls) });
    expect((globalThis.__zuviDownloads ?? []).map((d) => [d.path, d.size])).toEqual([
      ['/downloads/boleto.pdf', 4096],
      ['/downloads/(1)boleto.pdf', 10],
    ]);
    const saved = Buffer.from(await files.readBytes('/downloads/boleto.pdf'));
    expect(saved.equals(probeBytes(4096))).toBe(true);
    expect(globalThis.__zuviOpenedFiles).toEqual(['/downloads/boleto.pdf', '/downloads/(1)boleto.pdf']);
    expect(calls.events).toEqual(['success', 'success']);
    // The last report has received equal to total: the 10 bytes read, and the 10 announced by the
    // answer's length.
    expect(calls.progress.at(-1)).toEqual([10, 10]);
  });

  it('calls success only once the whole file is in place', async () => {
    const service = new FileServiceImpl(filesWith({ events: calls.events }), httpTransport);
    await service.downloadFile(url(), {
      fileName: 'extrato.pdf',
      ...callbacks(calls),
      // Placed after the spread to replace the plain success callback. The lookup starts inside
      // the callback, so it tells whether the move to the final name came before success.
      onSuccess: () => void files.exists('/downloads/extrato.pdf').then((there) => calls.events.push(`success ${String(there)}`)),
    });
    // The writer closes a partial file under /tmp, never the final path, and success comes after
    // it. The file list below shows that the partial one is gone.
    expect(calls.events).toEqual([expect.stringMatching(/^closed \/tmp\/\.partial-.*-extrato\.pdf$/), 'success true']);
    expect(browserFilePaths()).toEqual(['/downloads/extrato.pdf']);
  });

  it('names a file without a given name by its extension alone', async () => {
    await new FileServiceImpl(files, httpTransport).downloadFile(url());
    // Without a given name the base is empty and the extension falls back to "pdf", which makes
    // "/downloads/.pdf". The "boleto.pdf" in the address is not used.
    expect(globalThis.__zuviDownloads?.map((d) => d.name)).toEqual(['.pdf']);
  });

  it('saves into the temporary folder when the permission is refused, opens the file, and offers the settings page when it is for good', async () => {
    // A refusal is no failure: the service takes the temporary folder at once, so there is a
    // single attempt, and the settings page opens once.
    const port = filesWith({ permission: 'permanentlyDenied' });
    await new FileServiceImpl(port, httpTransport).downloadFile(url(), { fileName: 'declaracao.pdf', ...callbacks(calls) });
    expect(await files.exists('/tmp/declaracao.pdf')).toBe(true);
    expect(globalThis.__zuviOpenedFiles).toEqual(['/tmp/declaracao.pdf']);
    expect(port.settingsOpened).toBe(1);
    expect(globalThis.__zuviDownloads ?? []).toEqual([]);
  });

  it('reports a non-200 answer once through the error callback, writing and opening nothing', async () => {
    await new FileServiceImpl(files, httpTransport).downloadFile(url(10, 404), { fileName: 'x.pdf', ...callbacks(calls) });
    // A status other than 200 returns early instead of throwing, so the retry in the other folder
    // is skipped and a single report without the flag is made.
    expect(calls.events).toEqual(['error(undefined)']);
    expect(await files.exists('/downloads/x.pdf')).toBe(false);
    expect(globalThis.__zuviOpenedFiles ?? []).toEqual([]);
  });

  it.each(['empty', 'html', 'json', 'text'])(
    'refuses a 200 whose body is %s for a PDF: removed, reported once, nothing opened',
    async (body) => {
      // The status is 200, so the body check has to catch these. The empty file list further down
      // covers the partial file too, which is deleted whatever the outcome.
      const address = `${sandbox.url}/__probe/public/extrato.pdf?body=${body}`;
      await new FileServiceImpl(files, httpTransport).downloadFile(address, { fileName: 'extrato.pdf', ...callbacks(calls) });
      expect(calls.events).toEqual(['error(undefined)']);
      expect(browserFilePaths()).toEqual([]);
      expect(globalThis.__zuviOpenedFiles ?? []).toEqual([]);
    },
  );

  it('retries once in the temporary folder after a failure, reporting the first quietly', async () => {
    const service = new FileServiceImpl(filesWith({ failWritesUnder: '/downloads/' }), httpTransport);
    await service.downloadFile(url(), { fileName: 'recibo.pdf', ...callbacks(calls) });
    // The first attempt fails at the move, reports quietly and starts again with the public folder
    // turned off. The second fetches the body anew and moves it within /tmp, where the fake lets
    // it through.
    expect(calls.events).toEqual(['error(false)', 'success']);
    expect(browserFilePaths()).toEqual(['/tmp/recibo.pdf']);
  });

  it('reports a failure of the second attempt without the flag, and throws nothing', async () => {
    const service = new FileServiceImpl(files, httpTransport);
    // Nothing is expected to listen on port 1, so both attempts fail to connect. The second runs
    // with the public folder off, which ends the chain: one quiet report, one final, no third try.
    await service.downloadFile('http://127.0.0.1:1/nada.pdf', { fileName: 'nada.pdf', ...callbacks(calls) });
    expect(calls.events).toEqual(['error(false)', 'error(undefined)']);
  });

  // Folders and control characters are dropped from the name first. When nothing usable is left,
  // as with ".." or "pasta/", the generated name steps in, and a name without an extension gets
  // ".pdf".
  it.each([
    { label: 'a relative path', given: '../../etc/passwd', saved: '/downloads/passwd.pdf' },
    { label: 'a Windows path', given: 'C:\\Users\\aluno\\notas.final.pdf', saved: '/downloads/notas.final.pdf' },
    { label: '".."', given: '..', saved: '/downloads/arquivo-1.pdf' },
    { label: 'a folder', given: 'pasta/', saved: '/downloads/arquivo-1.pdf' },
    { label: 'control characters', given: 'a\u0000b\u202e.pdf', saved: '/downloads/ab.pdf' },
    { label: 'no extension', given: 'relatorio', saved: '/downloads/relatorio.pdf' },
  ])('keeps an outside name with $label inside its folder: $saved', async ({ given, saved }) => {
    // The fixed generator replaces the default one, so the fallback path can be compared exactly.
    await new FileServiceImpl(files, httpTransport, () => 'arquivo-1').downloadFile(url(16), { fileName: given });
    expect(globalThis.__zuviDownloads?.map((d) => d.path)).toEqual([saved]);
  });

  describe('download targets in the temporary folder', () => {
    const service = new FileServiceImpl(files, httpTransport, () => 'arquivo-1');

    // Here a missing extension stays missing: "report" becomes "/tmp/report", while downloadFile
    // would add ".pdf".
    it.each([
      { name: 'Notas.pdf', first: '/tmp/Notas.pdf', second: '/tmp/(1)Notas.pdf' },
      { name: 'a.b.pdf', first: '/tmp/a.b.pdf', second: '/tmp/(1)a.b.pdf' },
      { name: 'report', first: '/tmp/report', second: '/tmp/(1)report' },
    ])('makes "$name" unique as $first, then $second', async ({ name, first, second }) => {
      // Resolving a path creates no file, so the name stays free until the write below takes it;
      // after that the same call moves on to "(1)". Without the unique flag the taken path is
      // returned as it is.
      expect(await service.resolveDownloadFile(name, true)).toBe(first);
      await files.writeBytes(first, new Uint8Array([1]));
      expect(await service.resolveDownloadFile(name, true)).toBe(second);
      expect(await service.resolveDownloadFile(name)).toBe(first);
    });

    it('refuses a name that would leave the folder', async () => {
      expect(await service.resolveDownloadFile('../../segredo.txt')).toBe('/tmp/segredo.txt');
      expect(await service.resolveDownloadFile('..')).toBe('/tmp/arquivo-1');
    });

    it('gives none when there is no temporary folder', async () => {
      // The rejected folder lookup is caught inside the service and becomes null, so callers test
      // the result and need no catch.
      const broken = new FileServiceImpl({ ...files, temporaryDirectory: () => Promise.reject(new Error('no cache dir')) }, httpTransport);
      expect(await broken.resolveDownloadFile('a.pdf')).toBeNull();
    });

    it('deletes a file if it is there, and ignores every failure', async () => {
      await files.writeBytes('/tmp/velho.pdf', new Uint8Array([1]));
      await service.deleteFileIfExists('/tmp/velho.pdf');
      expect(await files.exists('/tmp/velho.pdf')).toBe(false);
      await service.deleteFileIfExists('/tmp/nunca.pdf');
      // Null returns before the adapter is called, while the failing delete below is called and
      // its error swallowed.
      await service.deleteFileIfExists(null);
      const failing = new FileServiceImpl({ ...files, delete: () => Promise.reject(new Error('busy')) }, httpTransport);
      await expect(failing.deleteFileIfExists('/tmp/x')).resolves.toBeUndefined();
    });
  });

  it('takes the shared download folder on recent Android without asking, else the storage root', async () => {
    // The adapter reads this set at each call, so changing it between the checks changes what the
    // device holds.
    const existing = new Set(['/storage/emulated/0/Download']);
    const android = (sdk: number): FilesPort & { settingsOpened: number } => ({
      ...filesWith({ permission: 'denied' }),
      exists: async (path: string) => existing.has(path),
      androidSdkLevel: () => sdk,
      externalStorageDirectory: async () => '/storage/emulated/0',
    });
    // "Downloads" is absent, so "Download" is the candidate. It exists and 33 is at least 30, so
    // it is returned before the permission step.
    expect(await new FileServiceImpl(android(33), httpTransport).getDownloadDirectory()).toBe('/storage/emulated/0/Download');
    existing.add('/storage/emulated/0/Downloads');
    // Both folders exist now and "Downloads" is preferred. As 29 is below 30 the permission is
    // requested, but the answer "denied" doesn't change the result: the folder exists, so it is
    // returned.
    expect(await new FileServiceImpl(android(29), httpTransport).getDownloadDirectory()).toBe('/storage/emulated/0/Downloads');
    existing.clear();
    // With neither folder present, even a recent level falls through to the storage root.
    expect(await new FileServiceImpl(android(33), httpTransport).getDownloadDirectory()).toBe('/storage/emulated/0');
  });
});
