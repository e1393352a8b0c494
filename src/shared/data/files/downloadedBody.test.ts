/**
 * @jest-environment ./test/environments/node.js
 */
import { probePdf } from '../../../../e2e/sandbox/routes/probe';
import { medicine } from '../../../../test/fakes/backendCalls';
import { realDatasources } from '../../../../test/fakes/datasourceSets';
import { failureOf, fileStreamingTransport, HttpHarness } from '../../../../test/http/httpHarness';
import { FileServiceImpl } from './FileServiceImpl';

import { DocumentUnavailableException } from '@/core/exceptions';
import { browserFilePaths, files } from '@/platform/files';
import { httpTransport, type HttpTransportPort } from '@/platform/httpTransport';
import { downloadFile } from '@/shared/data/datasources/support/fileDownload';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';

/**
 * The check for a browser download reads this list and takes an undefined one as empty, so a run
 * in which no download was recorded passes too.
 */
declare const globalThis: { __zuviDownloads?: unknown[] };

// One sandbox server serves the whole suite. A refusal is checked twice, by its error and by the
// stored files, because a call can fail properly and still leave a bad file behind.
describe('downloads whose 200 is not the file it claims to be', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  // The tests compare the whole list of stored files, so each one depends on starting with no file
  // from the test before it.
  beforeEach(async () => {
    harness.reset();
    await harness.signIn();
  });

  // The body parameter picks what the probe route answers, and the target's name sets what the
  // caller was promised: promisesPdf takes a name ending in ".pdf" as a PDF whatever the content
  // type says.
  const download = (body: string, target: string) =>
    downloadFile(harness.client(), new PortDownloadFiles(files), {
      target,
      path: '/__probe/file',
      options: { queryParameters: { body } },
      // The refusals in the first table expect this same exception, so a caller handles a missing
      // document and a false one in one way.
      whenEmpty: () => new DocumentUnavailableException(),
    });

  // The ".pdf" rows need both ends of a PDF. The other rows must be caught as error bodies:
  // untypedHtml saved to "/tmp/recibo" has neither an extension nor a content type to go by, which
  // leaves only its first bytes.
  it.each([
    ['an empty body', 'empty', '/tmp/Notas-2021-1.pdf'],
    ['an HTML error page', 'html', '/tmp/Notas-2021-1.pdf'],
    ['a JSON error body', 'json', '/tmp/Notas-2021-1.pdf'],
    ['a text that is no PDF', 'text', '/tmp/Notas-2021-1.pdf'],
    ['a PDF header alone', 'pdfHeaderOnly', '/tmp/Notas-2021-1.pdf'],
    ['a PDF without its end-of-file marker', 'pdfWithoutEnd', '/tmp/Notas-2021-1.pdf'],
    ['a receipt that is an HTML page', 'html', '/tmp/recibo.png'],
    ['a receipt that is a JSON body', 'json', '/tmp/recibo.png'],
    ['a receipt whose JSON body has no type', 'untypedJson', '/tmp/recibo.png'],
    ['a receipt whose HTML page has no type', 'untypedHtml', '/tmp/recibo'],
    ['an empty receipt', 'empty', '/tmp/recibo.png'],
  ])('refuses %s as the 204 case does and leaves no file', async (_, body, target) => {
    const error = await failureOf(download(body, target));
    expect(error).toBeInstanceOf(DocumentUnavailableException);
    // Comparing the full list also catches a partial file left beside the target, which a check on
    // the target alone would miss.
    expect(browserFilePaths()).toEqual([]);
  });

  // The counterpart of the refusals: a check that refused everything would pass the table above
  // and fail here. The sizes show that the stored file is complete, 12 bytes for the picture.
  it.each([
    ['a PDF', 'pdf', '/tmp/Notas-2021-1.pdf', probePdf.length],
    ['a picture', 'png', '/tmp/recibo.png', 12],
  ])('keeps %s', async (_, body, target, size) => {
    expect(await download(body, target)).toBe(target);
    expect(browserFilePaths()).toEqual([target]);
    expect((await files.readBytes(target)).length).toBe(size);
  });

  describe('on every path that saves a PDF', () => {
    const { companyCode, courseCode, courseStatus, institutionCode, studentCode, studentName, studentRgm } = medicine;
    const course = { companyCode, courseCode, institutionCode, studentRgm };
    // The transport is a parameter so that one test can swap in a device's way of downloading
    // while the others keep the platform's own.
    const datasources = (transport: HttpTransportPort = httpTransport) =>
      realDatasources(harness.client({ transport }), new PortDownloadFiles(files));
    type Sources = ReturnType<typeof datasources>;

    // Each entry pairs a label with a call that resolves to the saved path. A new call that saves
    // a PDF gets both the refusal cases and the whole-PDF case by being added here.
    const backendPaths: readonly (readonly [string, (sources: Sources) => Promise<string>])[] = [
      [
        'the declaration',
        ({ student }) =>
          student.requestDeclaration({ ...course, courseStatus, declarationType: '1', fileName: 'Declaração', signed: false }),
      ],
      ['the record preview', ({ student }) => student.downloadRecordPreview(course)],
      ['the academic record', ({ student }) => student.downloadAcademicRecord(course)],
      ['the diploma', ({ student }) => student.downloadDiploma(course)],
      ['the grades PDF', ({ student }) => student.downloadGradesPdf({ ...course, studentCode, studentName, classCode: '700111' })],
      [
        'the receipt',
        ({ extracurricular }) => extracurricular.downloadReceiptFile({ ...course, fileDigest: 'ab12', fileName: 'monitoria.pdf' }),
      ],
      [
        'the regulation',
        ({ extracurricular }) => extracurricular.downloadRegulationFile({ ...course, regulationFileId: 'R1', fileName: 'regulamento.pdf' }),
      ],
      [
        'the statement',
        ({ financial }) => financial.downloadStatement({ institutionCode, studentRgm, studentName, courseName: 'Medicina' }),
      ],
    ];
    const badPdfs = ['pdfHeaderOnly', 'pdfWithoutEnd', 'empty', 'html', 'json'];
    // Crosses the eight calls with the five bad bodies, giving 40 cases, each with its label, its
    // body and the call to run.
    const cases = backendPaths.flatMap(([name, run]) => badPdfs.map((body) => [name, body, run] as const));

    it.each(cases)('refuses %s when the answer is %s, and keeps no file', async (_, body, run) => {
      harness.sandbox.ctx.switches.fileBody = body;
      // The count matches the number of downloads the test makes: one here, backendPaths.length in
      // the test that runs them all.
      harness.sandbox.ctx.switches.fileBodyCount = 1;
      // Asserts no more than an Error, which leaves a datasource free to raise an exception of its
      // own for a refused file.
      expect(await failureOf(run(datasources()))).toBeInstanceOf(Error);
      expect(browserFilePaths()).toEqual([]);
    });

    it('refuses a header alone streamed to disk by a device, as the browser does', async () => {
      harness.sandbox.ctx.switches.fileBody = 'pdfHeaderOnly';
      harness.sandbox.ctx.switches.fileBodyCount = 1;
      const transport = fileStreamingTransport();
      expect(await failureOf(datasources(transport).student.downloadAcademicRecord(course))).toBeInstanceOf(DocumentUnavailableException);
      // Proves that the download took the transport's file road. Without this line the test could
      // pass on a body that came through the HTTP client, which the cases above already cover.
      expect(transport.downloads).toHaveLength(1);
      expect(browserFilePaths()).toEqual([]);
    });

    // This road goes through FileServiceImpl and reports by callback instead of rejecting, so the
    // outcome is read from the callbacks. The bad body is chosen in the URL, not by the sandbox
    // switches.
    it.each(badPdfs)('refuses a web page download of a PDF that is %s: nothing saved, nothing opened, the error told', async (body) => {
      const outcome: string[] = [];
      await new FileServiceImpl(files, httpTransport).downloadFile(`${harness.base}/__probe/public/extrato.pdf?body=${body}`, {
        fileName: 'extrato.pdf',
        onSuccess: () => outcome.push('success'),
        onError: () => outcome.push('error'),
      });
      // Both callbacks write to one list, so this proves that the error was told once and success
      // never.
      expect(outcome).toEqual(['error']);
      expect(browserFilePaths()).toEqual([]);
      // Nothing was handed to the browser as a download either.
      expect(globalThis.__zuviDownloads ?? []).toEqual([]);
    });

    it('keeps every one when the answer is a whole PDF', async () => {
      harness.sandbox.ctx.switches.fileBody = 'pdf';
      harness.sandbox.ctx.switches.fileBodyCount = backendPaths.length;
      const sources = datasources();
      const saved = [];
      // Runs the calls one after another, so they share the same datasources without overlapping
      // downloads.
      for (const [, run] of backendPaths) saved.push(await run(sources));
      expect(saved).toHaveLength(backendPaths.length);
      // Two calls may save to the same path, so duplicates are dropped before the comparison; the
      // stored paths are expected in sorted order.
      expect(browserFilePaths()).toEqual([...new Set(saved)].sort());
    });
  });
});
