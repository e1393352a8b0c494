/*
 * Exercises the downloads from the datasource call down to the saved file, using an in-memory
 * folder and a recording API client. The cases fix how names are chosen, that a bad name or path
 * segment stops a call before it is sent, and what is left in the folder after repeated, parallel
 * and failed downloads.
 */
import { medicine } from '../../../../test/fakes/backendOperations';
import { realDatasources } from '../../../../test/fakes/datasourceSets';
import { InMemoryDownloadFiles } from '../../../../test/fakes/InMemoryDownloadFiles';
import { pdfText } from '../../../../test/fakes/pdfText';
import { httpError, jsonResponse, RecordingApiClient } from '../../../../test/fakes/RecordingApiClient';
import { gradesFileName } from './academicRecord/recordFileNames';
import { statementFileName } from './financial/statementFileName';
import { apiPath, pathSegment } from './support/pathSegment';

import { errorText } from '@/core/exceptions';

/**
 * The client and the datasources share one files object, so what a download saves is what the
 * assertions read. Calls are answered with a PDF until a test replaces the answer.
 */
function setUp() {
  const files = new InMemoryDownloadFiles();
  const api = new RecordingApiClient(() => jsonResponse(pdfText()), files);
  return { files, api, datasources: realDatasources(api, files) };
}

const { companyCode, courseCode, institutionCode, studentRgm, studentCode, studentName } = medicine;
/**
 * Everything a receipt download needs except the file name, which each test adds.
 */
const receipt = { companyCode, courseCode, institutionCode, studentRgm, fileDigest: 'ab12' };

describe('file names', () => {
  // Year and semester win only when both have text; otherwise the class is used, then the bare
  // name. Text "null" and empty text count as missing, and numbers work like texts.
  it.each([
    ['10', '1', '2024', 'Notas-2024-1.pdf'],
    ['10', null, '2024', 'Notas-10.pdf'],
    ['10', 'null', 'null', 'Notas-10.pdf'],
    ['10', '1', '', 'Notas-10.pdf'],
    [null, '1', undefined, 'Notas.pdf'],
    ['', '', '', 'Notas.pdf'],
    [10, 2, 2026, 'Notas-2026-2.pdf'],
  ])('report card of class %p, semester %p, year %p is %s', (classCode, semester, schoolYear, name) => {
    expect(gradesFileName(classCode, semester, schoolYear)).toBe(name);
  });

  it('names the statement after institution and RGM', () => {
    expect(statementFileName(5, 123)).toBe('Demonstrativo-5-123.pdf');
  });

  it('saves the report card under its name in the temporary folder', async () => {
    const { files, datasources } = setUp();
    // No semester or school year is given, so the name falls back to class 10.
    const path = await datasources.student.downloadGradesPdf({
      companyCode,
      courseCode,
      institutionCode,
      studentRgm,
      studentCode,
      studentName,
      classCode: '10',
    });
    expect(path).toBe(`${files.folder}/Notas-10.pdf`);
  });
});

describe('download targets', () => {
  it('fails before sending anything when no target file can be prepared', async () => {
    const { files, api, datasources } = setUp();
    // Makes preparing the target fail, which has to happen before the request: the recorded calls
    // stay empty.
    files.folderError = new Error('no cache folder');
    const issue = datasources.student.requestDeclaration({
      companyCode,
      courseCode,
      courseStatus: 'EM_CURSO',
      declarationType: '1',
      fileName: 'Declaração de Matrícula',
      institutionCode,
      signed: false,
      studentRgm,
    });
    await expect(issue).rejects.toThrow('Could not prepare the download file Declaração de Matrícula.pdf: Error: no cache folder');
    expect(api.calls).toEqual([]);
  });

  // A name of blanks alone counts as empty.
  it('refuses an empty file name before sending', async () => {
    const { api, datasources } = setUp();
    await expect(datasources.extracurricular.downloadReceiptFile({ ...receipt, fileName: ' ' })).rejects.toThrow(
      'No file name for the download',
    );
    expect(api.calls).toEqual([]);
  });

  it('keeps a name with path separators inside the temporary folder', async () => {
    const { files, datasources } = setUp();
    // Only the part after the last separator is kept, so the "../" steps have no effect.
    const path = await datasources.extracurricular.downloadReceiptFile({ ...receipt, fileName: '../../shared_prefs/certificado.pdf' });
    expect(path).toBe(`${files.folder}/certificado.pdf`);
  });

  it('never overwrites an earlier receipt: a taken name gets (1), (2) in front', async () => {
    const { files, datasources } = setUp();
    // The counter goes in front of the whole name, so "certificado.v2.pdf" needs no splitting at
    // its dots and "LEIAME" works without an extension.
    const names = ['certificado.v2.pdf', 'certificado.v2.pdf', 'certificado.v2.pdf', 'LEIAME'];
    const paths = [];
    // Awaited one by one, so each download finds the files the earlier ones saved.
    for (const fileName of names) paths.push(await datasources.extracurricular.downloadReceiptFile({ ...receipt, fileName }));
    // Regulations land in the same folder as receipts, so the "LEIAME" saved above makes this one
    // "(1)LEIAME".
    await datasources.extracurricular.downloadRegulationFile({
      companyCode,
      courseCode,
      institutionCode,
      regulationFileId: 'R1',
      fileName: 'LEIAME',
    });
    expect(paths).toEqual([
      `${files.folder}/certificado.v2.pdf`,
      `${files.folder}/(1)certificado.v2.pdf`,
      `${files.folder}/(2)certificado.v2.pdf`,
      `${files.folder}/LEIAME`,
    ]);
    expect(files.paths()).toContain(`${files.folder}/(1)LEIAME`);
  });

  // The statement's name is built from institution and RGM alone, so a new one meets the old file
  // and takes its place instead of getting a counter.
  it('replaces an older statement of the same student', async () => {
    const { files, datasources } = setUp();
    const target = `${files.folder}/Demonstrativo-3-1034567.pdf`;
    files.write(target, 'old');
    await datasources.financial.downloadStatement({ institutionCode, studentRgm, studentName, courseName: 'Medicina' });
    expect(files.text(target)).toBe(pdfText());
  });

  it('lets two downloads of one name write apart and each move its whole file into place', async () => {
    const files = new InMemoryDownloadFiles();
    const releases: (() => void)[] = [];
    // Each answer is held back until the test releases it, and its PDF text carries the
    // declaration type, which shows whose content ends up in the file.
    const api = new RecordingApiClient(
      (call) =>
        new Promise((resolve) => {
          releases.push(() => resolve(jsonResponse(pdfText(`${call.body?.declarationType as string}`))));
        }),
      files,
    );
    const { student } = realDatasources(api, files);
    const request = {
      companyCode,
      courseCode,
      courseStatus: 'EM_CURSO',
      fileName: 'Declaração',
      institutionCode,
      signed: false,
      studentRgm,
    };

    const first = student.requestDeclaration({ ...request, declarationType: '1' });
    const second = student.requestDeclaration({ ...request, declarationType: '4' });
    // A zero timeout lets the pending promise steps run, so both requests have reached the client
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.calls).toHaveLength(2);
    // Both share the final name but must write to separate paths, or their contents could mix
    // while the two are under way.
    expect(api.calls[0]?.savePath).not.toBe(api.calls[1]?.savePath);
    // Released in the order sent, type 1 and then type 4, so the second file is moved last and its
    // content stays.
    releases.forEach((release) => release());

    const target = `${files.folder}/Declaração.pdf`;
    await expect(Promise.all([first, second])).resolves.toEqual([target, target]);
    // One entry means that both temporary files are gone after the moves.
    expect(files.paths()).toEqual([target]);
    expect(files.text(target)).toBe(pdfText('4'));
  });

  it('leaves no partial file behind when the download fails', async () => {
    const { files, api, datasources } = setUp();
    api.answer(() => {
      throw httpError(500);
    });
    await expect(datasources.student.downloadDiploma({ courseCode, institutionCode, studentRgm })).rejects.toThrow();
    expect(files.paths()).toEqual([]);
  });
});

describe('path segments', () => {
  // Only the inserted values are encoded; the slashes of the template itself stay. In
  // "Ana/Paula?x=1#2" the slash becomes %2F, so it can't start a new segment.
  it('percent-encodes every value so it stays one segment', () => {
    expect(apiPath`/financial/statements/print/1/${5}/${'123'}/${'Ana/Paula?x=1#2'}/${'Engenharia & Gestão'}`).toBe(
      '/financial/statements/print/1/5/123/Ana%2FPaula%3Fx%3D1%232/Engenharia%20%26%20Gest%C3%A3o',
    );
  });

  // An empty value would leave two slashes in a row, and URL handling resolves "." and ".." away,
  // so the request would go to another path.
  it.each(['', '.', '..'])('refuses the segment %p, which would change the path', (value) => {
    expect(() => pathSegment(value)).toThrow(`Invalid path segment "${value}"`);
  });

  it('fails the call before sending when a segment is refused', async () => {
    const { api, datasources } = setUp();
    // getDocumentFile is async, so the error thrown while building the path arrives as a
    // rejection; catching it into a value lets its text be compared.
    const error = await datasources.documents.getDocumentFile('..').catch((caught: unknown) => caught);
    expect(errorText(error)).toBe('Exception: Invalid path segment ".."');
    expect(api.calls).toEqual([]);
  });
});
