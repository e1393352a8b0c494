/**
 * @jest-environment ./test/environments/node.js
 */
import { probePdf } from '../../../../e2e/sandbox/routes/probe';
import { failureOf, HttpHarness } from '../../../../test/http/httpHarness';

import { DocumentUnavailableException } from '@/core/exceptions';
import { browserFilePaths, files } from '@/platform/files';
import { downloadFile } from '@/shared/data/datasources/support/fileDownload';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';

describe('downloads whose 200 is not the file it claims to be', () => {
  const harness = new HttpHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());
  beforeEach(async () => {
    harness.reset();
    await harness.signIn();
  });

  const download = (body: string, target: string) =>
    downloadFile(harness.client(), new PortDownloadFiles(files), {
      target,
      path: '/__probe/file',
      options: { queryParameters: { body } },
      whenEmpty: () => new DocumentUnavailableException(),
    });

  it.each([
    ['an empty body', 'empty', '/tmp/Notas-2021-1.pdf'],
    ['an HTML error page', 'html', '/tmp/Notas-2021-1.pdf'],
    ['a JSON error body', 'json', '/tmp/Notas-2021-1.pdf'],
    ['a text that is no PDF', 'text', '/tmp/Notas-2021-1.pdf'],
    ['a receipt that is an HTML page', 'html', '/tmp/recibo.png'],
    ['a receipt that is a JSON body', 'json', '/tmp/recibo.png'],
    ['a receipt whose JSON body has no type', 'untypedJson', '/tmp/recibo.png'],
    ['a receipt whose HTML page has no type', 'untypedHtml', '/tmp/recibo'],
    ['an empty receipt', 'empty', '/tmp/recibo.png'],
  ])('refuses %s as the 204 case does and leaves no file', async (_, body, target) => {
    const error = await failureOf(download(body, target));
    expect(error).toBeInstanceOf(DocumentUnavailableException);
    expect(browserFilePaths()).toEqual([]);
  });

  it.each([
    ['a PDF', 'pdf', '/tmp/Notas-2021-1.pdf', probePdf.length],
    ['a picture', 'png', '/tmp/recibo.png', 12],
  ])('keeps %s', async (_, body, target, size) => {
    expect(await download(body, target)).toBe(target);
    expect(browserFilePaths()).toEqual([target]);
    expect((await files.readBytes(target)).length).toBe(size);
  });
});
