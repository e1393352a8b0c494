import { PDFDocument } from 'pdf-lib';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInFirstTime } from '../support/signInRoads';

const uploadPath = '/subject/orchestrator/activities/extracurricular/receipt/upload';

/** Mariana signs in on a new browser: nothing kept on the device, so the first-time path asks her name. */
async function signedIn(): Promise<AppPage> {
  const app = await openApp();
  await signInFirstTime(app);
  return app;
}

async function smallPdf(): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.addPage([300, 420]).drawText('Certificado de participação', { x: 24, y: 380, size: 14 });
  return Buffer.from(await document.save());
}

/** A PDF of 1.5 MB: a real header, then filler. */
function largePdf(): Buffer {
  const bytes = Buffer.alloc(1.5 * 1_048_576, 0x20);
  bytes.write('%PDF-1.4\n');
  return bytes;
}

async function chooseFromFolder(app: AppPage, name: string, buffer: Buffer): Promise<void> {
  await app.page.getByLabel('Enviar', { exact: true }).click();
  await app.page.getByText('Abrir pasta').waitFor();
  await app.page.waitForTimeout(500);
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('Abrir pasta').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

async function toUpload(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('complementary-hours-card').getByText('68%').waitFor();
  await app.page.getByTestId('complementary-hours-card').click();
  await app.page.getByText('Enviar comprovante').click();
  await app.page.waitForURL('**/extracurricularActivities/upload');
  await app.page.getByText('Anexar comprovante', { exact: true }).waitFor();
}

/** From the upload page with a small file to the details form filled in with the hours given. */
async function fillDetails(app: AppPage, hours: string): Promise<void> {
  await chooseFromFolder(app, 'certificado.pdf', await smallPdf());
  await app.page.getByText('Arquivo carregado').waitFor();
  await app.page.getByText('Continuar', { exact: true }).click();
  await app.page.getByText('DETALHES DA ATIVIDADE').waitFor();
  await app.page.getByText('Procure pelo tipo da atividade').click();
  await app.page.waitForURL('**/extracurricularActivities/types');
  for (const group of ['ENSINO', 'PESQUISA', 'EXTENSÃO']) await app.page.getByText(group, { exact: true }).waitFor();
  await app.page.getByTestId('search-action').click();
  await app.page.getByTestId('search-bar-field').fill('acao');
  await app.page.getByTestId('search-match').first().waitFor();
  await app.screenshot('upload-types-search');
  await app.page.getByLabel('Ação comunitária de saúde').click();
  await app.page.waitForURL('**/extracurricularActivities/upload/details');
  await app.page.getByLabel('Tipo da atividade selecionado: Ação comunitária de saúde').waitFor();
  await app.page.getByLabel('Nome da atividade', { exact: true }).last().fill('Mutirão de Saúde');
  await app.page.getByLabel('Carga horária', { exact: true }).last().fill(hours);
  await app.page.getByTestId('activity-date-tile').click();
  const month = await app.page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  });
  await app.page.getByTestId(`date-picker.day_${month}-01`).click();
  await app.page.getByText('Adicionar').waitFor({ state: 'detached' });
}

async function sendWithTerm(app: AppPage): Promise<void> {
  await app.page.getByText('Enviar atividade').click();
  await app.page.getByText('Termo de veracidade').waitFor();
  await app.page.getByText('Confirmar', { exact: true }).click();
}

describe('sending a complementary activity', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    await sandbox.flags({ show_extracurricular_activities: true, show_extracurricular_activities_proofs_upload: true });
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('attaches a receipt within 1 MB, fills in the details, is refused above the hours left, then sends', async () => {
    app = await signedIn();
    await toUpload(app);
    expect(await app.page.getByTestId('app-button').filter({ hasText: 'Continuar' }).getAttribute('aria-disabled')).toBe('true');
    await app.screenshot('upload-empty');

    await chooseFromFolder(app, 'grande.pdf', largePdf());
    const tooLarge = app.page.getByText('Ops! Seu documento é muito grande');
    await tooLarge.waitFor();
    await app.page.getByText('1MB', { exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('upload-too-large');
    await app.page.getByText('OK', { exact: true }).click();
    await tooLarge.waitFor({ state: 'detached' });

    // Nothing could be sent for an empty file.
    await chooseFromFolder(app, 'vazio.pdf', Buffer.alloc(0));
    const empty = app.page.getByRole('dialog', { name: 'Erro de carregamento' });
    await empty.waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('upload-empty-file');
    await empty.getByText('OK', { exact: true }).click();
    await empty.waitFor({ state: 'detached' });
    expect(await app.page.getByText('Arquivo carregado').count()).toBe(0);

    await fillDetails(app, '100');
    await app.page.waitForTimeout(400);
    await app.screenshot('upload-details');
    await sendWithTerm(app);
    const refused = app.page.getByText('Não foi possível enviar seu comprovante');
    await refused.waitFor();
    await app.screenshot('upload-refused');
    await app.page.getByText('OK', { exact: true }).click();
    await refused.waitFor({ state: 'detached' });
    expect(await app.page.getByLabel('Nome da atividade', { exact: true }).last().inputValue()).toBe('Mutirão de Saúde');

    await app.page.getByLabel('Carga horária', { exact: true }).last().fill('8');
    await sendWithTerm(app);
    await app.page.getByText('Atividade enviada com sucesso!').waitFor();
    await app.screenshot('upload-sent');
    await app.page.waitForURL('**/extracurricularActivities');
    await app.page.getByText('Enviar comprovante').waitFor();

    const parts = await sandbox.lastReceiptUpload();
    expect(parts?.map((part) => [part.name, part.contentType])).toEqual([
      ['file', 'application/pdf'],
      ['data', expect.stringMatching(/^application\/json(;|$)/)],
    ]);
    const data = JSON.parse(parts?.[1]?.text ?? '{}') as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'activityDate',
      'workLoad',
      'description',
      'courseBoardId',
      'courseBoardReceiptTypeId',
      'receiptTitle',
      'companyCode',
      'institutionCode',
      'studentRgm',
      'courseCode',
    ]);
    expect(data).toMatchObject({
      workLoad: '8',
      description: '',
      courseBoardId: '77',
      courseBoardReceiptTypeId: '323',
      studentRgm: '1034567',
    });
    expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
    const uploads = (await sandbox.log()).filter((request) => request.path === uploadPath).map((request) => request.status);
    expect(uploads).toEqual([400, 200]);

    await app.page.getByText('Enviar comprovante').click();
    await app.page.waitForURL('**/extracurricularActivities/upload');
    await app.page.getByLabel('Enviar', { exact: true }).waitFor();
    expect(await app.page.getByText('Arquivo carregado').count()).toBe(0);
  });

  it('keeps the form after a failed send, and leaves it through "sair"', async () => {
    app = await signedIn();
    await toUpload(app);
    await fillDetails(app, '8');
    await sandbox.switches({ fail500: 1, pathPrefix: uploadPath });
    await sendWithTerm(app);
    const dialog = app.page.getByRole('dialog', { name: 'Erro de carregamento' });
    await dialog.waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(app.page.url()).pathname).toBe('/extracurricularActivities/upload/details');
    expect(await app.page.getByLabel('Carga horária', { exact: true }).last().inputValue()).toBe('8');

    await app.page.getByLabel('sair').click();
    await app.page.getByText('Deseja sair sem salvar seus documentos?').waitFor();
    await app.page.getByText('Sim, sair').click();
    await app.page.waitForURL('**/extracurricularActivities');
    await app.page.getByText('Enviar comprovante').waitFor();
  });
});
