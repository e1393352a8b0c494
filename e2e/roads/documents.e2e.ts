/*
 * Drives the document pages and the academic record in the browser, from the "Meu Curso" tab
 * through the documents hub to a saved PDF. The tests set any fault in the sandbox, walk the pages
 * by their visible texts, and then read the sandbox's log to check which requests were made and
 * how they were answered. The sandbox is reset and given the feature flags before each test, ahead
 * of opening the app. Waiting for a text is itself a check, as a missing one times out.
 */
import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';

const declarationsPath = '/student/orchestrator/declarations';
/**
 * These paths carry the student number 1034567 and the course 1021. They serve to aim faults and
 * to filter the log, so they must match what the app requests: otherwise a fault never strikes and
 * the status lists come back empty.
 */
const transcriptPath = '/student/orchestrator/records/institutionCode/3/studentRgm/1034567/companyCode/1';
const recordsPath = '/subject/orchestrator/records/institution/3/studentRgm/1034567/course/1021';

const documentFlags = {
  show_documents_request_button: true,
  show_other_documents_section: true,
  can_download_official_student_records: true,
  show_student_records_page_button: true,
  can_download_preview_student_records: true,
};

/**
 * Mariana signs in on this browser, which knows only the nickname she chose (the nickname page is
 * not part of this road), and reaches the "Meu Curso" tab.
 */
async function signedInOnCourseTab(): Promise<AppPage> {
  const app = await openApp();
  await signInKnowingNickname(app);
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('grades-card').waitFor();
  return app;
}

/**
 * The address alone would not prove that the hub has its content. "OUTROS" is drawn once the
 * declarations menu has loaded, so this helper does not suit a test in which that menu fails.
 */
async function openHub(app: AppPage): Promise<void> {
  await app.page.getByText('Emissão de documentos', { exact: true }).click();
  await app.page.waitForURL('**/documents');
  await app.page.getByText('OUTROS', { exact: true }).waitFor();
}

/**
 * The path is compared whole, which keeps out the menu request that lives under the same prefix.
 */
const declarationRequests = async () =>
  (await sandbox.log()).filter((request) => request.method === 'POST' && request.path === declarationsPath);

describe('documents and the academic record', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    // Comes after the reset, which could otherwise undo the flags, and before any test opens the
    // app.
    await sandbox.flags(documentFlags);
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('finds a declaration by search, previews it, issues it signed and saves it', async () => {
    app = await signedInOnCourseTab();
    await openHub(app);
    await app.page.getByText('ACESSO RÁPIDO', { exact: true }).last().waitFor();
    // The "Meu Curso" tab has a shortcut with the same words and can stay in the document beneath
    // the hub. Playwright refuses to act on a locator with two matches, so `last()` takes the
    // later one, the hub's.
    await app.page.getByText('Histórico escolar', { exact: true }).last().waitFor();
    for (const title of ['Declarações acadêmicas', 'Declarações financeiras', 'Internato e estágio']) {
      await app.page.getByText(title, { exact: true }).waitFor();
    }
    expect(await app.page.getByText('Outros documentos', { exact: true }).count()).toBe(0);
    await app.page.waitForTimeout(500);
    await app.screenshot('documents-hub');

    await app.page.getByText('Declarações acadêmicas', { exact: true }).click();
    await app.page.waitForURL('**/documents/category');
    await app.page.getByText('Declaração de Frequência', { exact: true }).waitFor();
    await app.page.getByLabel('Pesquisar', { exact: true }).first().click();
    const field = app.page.getByPlaceholder('Digite aqui sua pesquisa');
    await field.fill('xyz');
    await app.page.getByText('Nenhum resultado encontrado').waitFor();
    // `fill` replaces the earlier "xyz". The title is spelt "Matrícula", so "matri" finds it only
    // if the search ignores both letter case and accents.
    await field.fill('matri');
    await app.page.getByText('Declaração de Matrícula', { exact: true }).waitFor();
    // Waits for the other title to go before counting, because the count does not wait and could
    // still see the unfiltered list.
    await app.page.getByText('Declaração de Frequência', { exact: true }).waitFor({ state: 'detached' });
    // The plural "Declarações" does not match this pattern, so the category's own title is not
    // counted.
    expect(await app.page.getByText(/^Declaração/).count()).toBe(1);
    await app.screenshot('documents-category-search');

    await app.page.getByText('Declaração de Matrícula', { exact: true }).click();
    // "attached" asks that the text exist, not that it be visible, so a review step that passes
    // quickly or is still fading in does not fail the test.
    await app.page.getByText('Revisando informações...').waitFor({ state: 'attached' });
    await app.page.getByText('PRÉ-VISUALIZAÇÃO', { exact: true }).waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/pdfview');
    await app.page.waitForTimeout(800);
    await app.screenshot('documents-preview');
    await app.page.getByText('Emitir documento', { exact: true }).click();
    await app.page.getByText('Documento emitido com sucesso!').waitFor();
    await app.screenshot('documents-success');
    await app.page.getByText('SALVAR DOCUMENTO', { exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('documents-save-sheet');
    // Listening starts before the click, so the download cannot slip by unseen.
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Baixar', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('Declaração de Matrícula.pdf');

    const requests = await declarationRequests();
    // Two requests in this order: the preview goes out with "0", the issued document with "1". A
    // preview sent as signed, or a repeated issue, would change the list. The body checked next is
    // the preview's.
    expect(requests.map((request) => request.headers.issignature)).toEqual(['0', '1']);
    expect(JSON.parse(requests[0]?.body ?? '{}')).toEqual({
      studentRgm: '1034567',
      courseCode: '1021',
      companyCode: '1',
      courseStatus: 'EM_CURSO',
      declarationType: '1',
      institutionCode: '3',
    });
    expect(app.consoleErrors).toEqual([]);
  });

  it('says why a declaration is unavailable and returns to its category', async () => {
    app = await signedInOnCourseTab();
    await openHub(app);
    await app.page.getByText('Declarações acadêmicas', { exact: true }).click();
    // A slow answer, to see the issue page at work.
    await sandbox.switches({ delayMs: 1500 });
    await app.page.getByText('Declaração de Provável Formando', { exact: true }).click();
    await app.page.getByText('Revisando informações...').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('documents-emission');
    await app.page.getByText('Disponível apenas no último ano do curso').waitFor();
    // The text may appear more than once, which would make a plain `waitFor` fail; a count accepts
    // any number above zero.
    expect(await app.page.getByText('Documento indisponível', { exact: true }).count()).toBeGreaterThan(0);
    await app.page.waitForTimeout(600);
    await app.screenshot('documents-unavailable');
    await app.page.getByLabel('fechar', { exact: false }).first().click();
    await app.page.getByText('Declaração de Matrícula', { exact: true }).waitFor();
    await app.page.waitForURL('**/documents/category');
  });

  it('leads a missing official transcript to the simple record, its semesters, a subject and the preview PDF', async () => {
    // Set before sign-in, yet tied to the transcript's path, so sign-in does not use it up. Status
    // 204 means success with no content, and the app must read it as a transcript that was not
    // found, not as a load error.
    await sandbox.switches({ answerStatusCount: 1, answerStatus: 204, pathPrefix: transcriptPath });
    app = await signedInOnCourseTab();
    await openHub(app);
    await app.page.getByText('Histórico escolar', { exact: true }).last().click();
    await app.page.getByText('Não encontramos seu histórico escolar oficial', { exact: true }).waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('documents-transcript-not-found');
    await app.page.getByText('Acessar histórico simples', { exact: true }).click();
    await app.page.waitForURL('**/course/records');
    await app.page.getByText('HISTÓRICO', { exact: true }).waitFor();
    await app.page.getByText('1º Semestre', { exact: true }).waitFor();
    // The closing `$` keeps longer texts that merely mention a semester out of the count.
    expect(await app.page.getByText(/º Semestre$/).count()).toBe(12);
    await app.page.getByText('Internato Complementar', { exact: true }).waitFor();
    // The label joins the semester, its state and its number of subjects in one sentence; the two
    // waits after it check that the visible texts inside agree.
    const current = app.page.getByLabel('12º Semestre: Em Andamento. 8 disciplinas dentro desse semestre.');
    await current.getByText('EM ANDAMENTO').waitFor();
    await current.getByText('8 disciplinas').waitFor();
    await app.page.waitForTimeout(1200);
    await app.screenshot('documents-records');

    await current.click();
    await app.page.waitForURL('**/course/records/semester');
    await app.page.getByText('Internato em Clínica Médica Iv', { exact: true }).click();
    // The label ends in "Menu aberto" once the subject is unfolded, so waiting for it proves that
    // the click opened the details.
    const subject = app.page.getByLabel('Internato em Clínica Médica Iv. Cursando. Menu aberto');
    await subject.waitFor();
    await app.page.getByLabel('Carga horária: 160').waitFor();
    await app.page.getByLabel('Faltas: 32').waitFor();
    // A missing average is drawn as "-", while the label says "sem resultado" for those who hear
    // the page.
    await app.page.getByLabel('Média: sem resultado').getByText('-', { exact: true }).waitFor();
    await app.page.waitForTimeout(1200);
    await app.screenshot('documents-semester');

    // The record stays beneath the semester page with a back button of its own; the last one
    // belongs to the page on top.
    await app.page.getByTestId('top-bar-back').last().click();
    await app.page.waitForURL('**/course/records');
    await app.page.getByLabel('Fazer download').click();
    await app.page.getByText('Historico-preview-1034567-1021.pdf').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('documents-records-download');
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Baixar', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('Historico-preview-1034567-1021.pdf');
    const log = await sandbox.log();
    // A single 204 shows that the app neither retried nor asked again for the transcript when it
    // moved on to the simple record.
    expect(log.filter((request) => request.path === transcriptPath).map((request) => request.status)).toEqual([204]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('leaves the record on a failed load, and the shortcut loads it again', async () => {
    // Just the first load of the record fails; the second visit finds the sandbox answering
    // normally.
    await sandbox.switches({ fail500: 1, pathPrefix: recordsPath });
    app = await signedInOnCourseTab();
    await app.page.getByText('Histórico escolar', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('documents-records-error');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByTestId('grades-card').waitFor();
    await app.page.getByText('Histórico escolar', { exact: true }).click();
    await app.page.getByText('12º Semestre', { exact: true }).waitFor();
    const statuses = (await sandbox.log()).filter((request) => request.path === recordsPath).map((request) => request.status);
    // The 200 after the 500 shows that a failed load is not kept: opening the record again sends a
    // new request.
    expect(statuses).toEqual([500, 200]);
  });
});
