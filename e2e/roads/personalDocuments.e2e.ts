/*
 * Follows personal documents through the browser: choosing files, sending them as one PDF, and
 * viewing a stored one. The helpers form a path: myDocuments signs in and opens the list,
 * openUpload goes from there to the upload page, and pickSide or pickMade fills a card. Results
 * are checked on the page and in the sandbox, whose last upload is decoded and whose log shows how
 * many sendings took place. Some tests build their PDFs on the spot instead of using the stored
 * sample files.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { type AppPage, artifactsDir, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';

const files = join(__dirname, '..', 'sandbox', 'files');
/**
 * Used whole to recognise uploads in the log, and as the prefix that limits an injected failure to
 * them.
 */
const uploadPath = '/student/orchestrator/documents/file/manager/institutionCode/3/studentRgm/1034567';

/** Mariana signs in on a browser that keeps only her nickname, then opens "Meus documentos" from "Meu Curso". */
async function myDocuments(): Promise<AppPage> {
  const app = await openApp();
  await signInKnowingNickname(app);
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByText('Meus documentos', { exact: true }).click();
  await app.page.waitForURL('**/myDocuments');
  // The home tab below keeps its own documents section: look inside this page's lists.
  await app.page.getByTestId('my-documents-pager').getByText('Certificado de Reservista').waitFor();
  return app;
}

/** Picks a side through the file-source sheet's "Abrir pasta". */
async function pickSide(app: AppPage, card: string, file: string): Promise<void> {
  await app.page.getByText(card, { exact: true }).click();
  // The wait is set up before the click that opens the chooser, and awaited only after it, so the
  // event cannot slip by.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Abrir pasta', { exact: true }).click();
  await (await chooser).setFiles(file);
  await app.page.getByText('Tudo ok!').waitFor();
  // The confirmation must also leave. Otherwise the next pick could take this message for its own.
  await app.page.getByText('Tudo ok!').waitFor({ state: 'detached' });
}

/**
 * Starts on the document list and ends on the upload page of the named document, passing through
 * its instructions.
 */
async function openUpload(app: AppPage, document: string): Promise<void> {
  await app.page.getByTestId('my-documents-pager').getByText(document).click();
  await app.page.getByText('Instruções de envio').first().waitFor();
  // The exact match keeps the singular label apart from "Enviar documentos".
  await app.page.getByText('Enviar documento', { exact: true }).click();
  await app.page.waitForURL('**/myDocuments/upload');
}

/** Picks a file made here through "Abrir pasta", under the name given. */
async function pickMade(app: AppPage, card: string, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // Unlike pickSide, this does not wait for a confirmation, so a caller can expect either an
  // accepted or a refused file.
  await app.page.getByText(card, { exact: true }).click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Abrir pasta', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Keeps the order of the log, so the statuses of repeated sendings can be compared as a sequence.
 */
const uploads = async () => (await sandbox.log()).filter((request) => request.method === 'POST' && request.path === uploadPath);

describe('personal documents', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    // Set after the reset and before the app opens, so every test starts with the documents
    // section switched on.
    await sandbox.flags({ show_pending_documents_section: true });
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('sends front and back as one two-page PDF, lists it under analysis, and shows a stored file', async () => {
    app = await myDocuments();
    await app.page.getByText('Pendentes', { exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('my-documents-pending');
    await openUpload(app, 'Certificado de Reservista');
    // A document with two sides also offers a card for the back. The single-sided one used further
    // down does not.
    await app.page.getByText('Enviar verso', { exact: true }).waitFor();
    await pickSide(app, 'Enviar frente', join(files, 'rg-frente.jpg'));
    await pickSide(app, 'Enviar verso', join(files, 'rg-verso.png'));
    await app.page.getByText('Frente carregada').waitFor();
    await app.page.getByText('Verso carregado').waitFor();
    await app.screenshot('my-documents-upload');
    // The button is plural when there are two sides to send and singular when there is one.
    await app.page.getByText('Enviar documentos', { exact: true }).click();
    await app.page.getByText('Documento enviado com sucesso!').waitFor();
    await app.page.waitForURL('**/myDocuments');
    // Label matching ignores case by default. The new label shows that the document moved from
    // pending to under analysis.
    await app.page.getByLabel('Documento Aguardando análise: CERTIFICADO DE RESERVISTA').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('my-documents-sent');

    const upload = await sandbox.lastUpload();
    // Two merged sides are named after the document: id 10238 gives 10238.pdf, whatever the picked
    // files were called.
    expect([upload?.documentId, upload?.documentCode, upload?.fileName, upload?.contentType]).toEqual([
      '10238',
      '7',
      '10238.pdf',
      'application/pdf',
    ]);
    // Without an upload the buffer is empty and loading it fails, so a missing file cannot pass
    // unnoticed.
    const pdf = await PDFDocument.load(Buffer.from(upload?.base64 ?? '', 'base64'));
    // One page for each photo: front 1 + back 1 = 2.
    expect(pdf.getPageCount()).toBe(2);
    // Both sides must travel in a single request, not one each.
    expect((await uploads()).length).toBe(1);

    await app.page.getByText('Aprovados', { exact: true }).click();
    await app.page.getByLabel('Documento Aprovado: CPF').click();
    await app.page.waitForURL('**/myDocuments/details');
    await app.page.getByText('DETALHES', { exact: true }).waitFor();
    await app.page.getByLabel('Retorno da secretaria. -').waitFor();
    await app.page.getByText('08/02/2021').waitFor();
    await app.screenshot('my-documents-details');
    await app.page.getByText('Visualizar', { exact: true }).click();
    await app.page.waitForURL('**/myDocuments/view');
    await app.page.getByTestId('document-image-turned').waitFor();
    await app.page.getByText('Data de envio: 10/02/2026').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('my-documents-view');
    expect(app.consoleErrors).toEqual([]);
  });

  it('draws each page of a PDF front as a picture page before the photo back', async () => {
    // The artifacts folder may not exist yet when this test runs. With the recursive option an
    // existing one is no error.
    mkdirSync(artifactsDir, { recursive: true });
    const front = await PDFDocument.create();
    for (const text of ['Frente', 'Página 2']) front.addPage([595.28, 841.89]).drawText(text, { x: 60, y: 760, size: 28 });
    const frontPath = join(artifactsDir, 'reservista-frente.pdf');
    writeFileSync(frontPath, await front.save());
    app = await myDocuments();
    await openUpload(app, 'Certificado de Reservista');
    await pickSide(app, 'Enviar frente', frontPath);
    await pickSide(app, 'Enviar verso', join(files, 'rg-verso.png'));
    await app.page.getByText('Enviar documentos', { exact: true }).click();
    await app.page.getByText('Documento enviado com sucesso!').waitFor();
    const upload = await sandbox.lastUpload();
    const pdf = await PDFDocument.load(Buffer.from(upload?.base64 ?? '', 'base64'));
    // The front contributes its 2 pages and the photo of the back 1, which makes 3.
    expect(pdf.getPageCount()).toBe(3);
    expect(app.consoleErrors).toEqual([]);
  });

  it('refuses a JPEG and a PNG cut short at the pick with the load error, and sends the whole ones', async () => {
    const photo = readFileSync(join(files, 'rg-frente.jpg'));
    const back = readFileSync(join(files, 'rg-verso.png'));
    app = await myDocuments();
    await openUpload(app, 'Certificado de Reservista');
    // Found by role and name, so the same words elsewhere on the page do not count as the dialog.
    const refused = app.page.getByRole('dialog', { name: 'Erro de carregamento' });
    // Each half keeps the start of the file, with its format signature, but lacks the end. A check
    // of the first bytes or of the type alone would let it through. An odd length gives a
    // fractional bound, which subarray truncates.
    for (const [card, name, type, bytes] of [
      ['Enviar frente', 'rg-frente.jpg', 'image/jpeg', photo.subarray(0, photo.length / 2)],
      ['Enviar verso', 'rg-verso.png', 'image/png', back.subarray(0, back.length / 2)],
    ] as const) {
      await pickMade(app, card, name, type, bytes);
      await refused.waitFor();
      // Counted once the error dialog is up, when the pick has already been decided, because
      // count() itself does not wait.
      expect(await app.page.getByText('Tudo ok!').count()).toBe(0);
      await app.page.waitForTimeout(500);
      // Dropping the six characters of "image/" leaves jpeg or png for the screenshot name.
      await app.screenshot(`my-documents-refused-${type.slice(6)}`);
      await refused.getByText('OK', { exact: true }).click();
      await refused.waitFor({ state: 'detached' });
      // The card has its original label again, so the side is still empty and can be picked anew.
      await app.page.getByText(card, { exact: true }).waitFor();
    }
    expect(await app.page.getByText('Frente carregada').count()).toBe(0);

    await pickSide(app, 'Enviar frente', join(files, 'rg-frente.jpg'));
    await pickSide(app, 'Enviar verso', join(files, 'rg-verso.png'));
    await app.page.getByText('Enviar documentos', { exact: true }).click();
    await app.page.getByText('Documento enviado com sucesso!').waitFor();
    const pdf = await PDFDocument.load(Buffer.from((await sandbox.lastUpload())?.base64 ?? '', 'base64'));
    expect(pdf.getPageCount()).toBe(2);
    // The log covers the whole test, so a count of one also shows that the refused picks sent
    // nothing.
    expect((await uploads()).length).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  it('sends a file whose name holds "../" and control characters under its cleaned name, typed by it', async () => {
    const front = await PDFDocument.create();
    front.addPage([595.28, 841.89]).drawText('Histórico', { x: 60, y: 760, size: 28 });
    app = await myDocuments();
    await openUpload(app, 'Histórico Escolar do Ensino Médio');
    // Expected result: the leading ../ goes, the next two dots stay, and U+0001, U+202E and U+0007
    // are dropped, leaving ..historico.pdf.
    await pickMade(app, 'Enviar frente', '../..\u0001histo\u202erico\u0007.pdf', 'application/pdf', Buffer.from(await front.save()));
    await app.page.getByText('Tudo ok!').waitFor();
    await app.page.getByText('Frente carregada').waitFor();
    await app.page.getByText('Enviar documento', { exact: true }).click();
    await app.page.getByText('Documento enviado com sucesso!').waitFor();
    await app.page.waitForURL('**/myDocuments');
    const upload = await sandbox.lastUpload();
    // A single PDF keeps its own cleaned name, unlike two merged sides, which take the document's
    // id.
    expect([upload?.fileName, upload?.contentType]).toEqual(['..historico.pdf', 'application/pdf']);
    expect((await PDFDocument.load(Buffer.from(upload?.base64 ?? '', 'base64'))).getPageCount()).toBe(1);
  });

  it('keeps both sides after a failed sending, and the second sending goes through', async () => {
    // The prefix lets sign-in and list requests pass, so the one failure waits for the first
    // upload.
    await sandbox.switches({ fail500: 1, pathPrefix: uploadPath });
    app = await myDocuments();
    await openUpload(app, 'Certificado de Reservista');
    await pickSide(app, 'Enviar frente', join(files, 'rg-frente.jpg'));
    await pickSide(app, 'Enviar verso', join(files, 'rg-verso.png'));
    await app.page.getByText('Enviar documentos', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('my-documents-upload-error');
    await app.page.getByText('OK', { exact: true }).click();
    // The dialog has to be gone before the cards and the send button are used again.
    await app.page.getByText('Erro de carregamento').waitFor({ state: 'detached' });
    await app.page.getByText('Frente carregada').waitFor();
    await app.page.getByText('Verso carregado').waitFor();
    // Nothing is picked again before this click, so the second sending depends on the sides the
    // page kept.
    await app.page.getByText('Enviar documentos', { exact: true }).click();
    await app.page.getByText('Documento enviado com sucesso!').waitFor();
    await app.page.waitForURL('**/myDocuments');
    // Exactly two uploads in this order: the injected failure, then the retry.
    expect((await uploads()).map((request) => request.status)).toEqual([500, 200]);
  });

  it('refuses a file over 5 MB without sending it', async () => {
    mkdirSync(artifactsDir, { recursive: true });
    const large = join(artifactsDir, 'historico-6mb.pdf');
    // A 9-byte PDF header followed by 6 × 1,048,576 spaces makes 6,291,465 bytes, clearly over the
    // limit. The content is not a complete PDF.
    writeFileSync(large, Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(6 * 1_048_576, 0x20)]));
    app = await myDocuments();
    await openUpload(app, 'Histórico Escolar do Ensino Médio');
    expect(await app.page.getByText('Enviar verso', { exact: true }).count()).toBe(0);
    // The pick itself is confirmed as usual. The size is refused only when the document is sent.
    await pickSide(app, 'Enviar frente', large);
    await app.page.getByText('Enviar documento', { exact: true }).click();
    await app.page.getByText('Ops! Seu documento é muito grande').waitFor();
    await app.page.getByText('5MB', { exact: true }).waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('my-documents-too-large');
    // An empty list shows that the refusal happened in the app, before any upload request.
    expect(await uploads()).toEqual([]);
  });

  it('returns to the details when the stored file cannot be had', async () => {
    app = await myDocuments();
    await app.page.getByText('Aprovados', { exact: true }).click();
    const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
    // The pager scrolls sideways between its lists. Waiting until it has moved more than 300
    // pixels avoids acting on the list before the change. A pager not yet in the page counts as 0
    // and keeps the wait going.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="my-documents-pager"]')?.scrollLeft ?? 0) > 300);
    expect(await tab('Aprovados').getAttribute('aria-selected')).toBe('true');
    await app.page.getByLabel('Documento Aprovado: CPF').click();
    await app.page.waitForURL('**/myDocuments/details');
    // Armed once the details are open and limited to this stored file, so the failure strikes when
    // the viewer asks for it.
    await sandbox.switches({ fail500: 1, pathPrefix: '/student/orchestrator/documents/file/manager/55870' });
    await app.page.getByText('Visualizar', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.getByText('OK', { exact: true }).click();
    // Closing the error must lead back to the details, not leave an empty viewer open.
    await app.page.waitForURL('**/myDocuments/details');
    await app.page.getByText('DETALHES', { exact: true }).waitFor();
  });
});
