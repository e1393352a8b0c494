/*
 * Covers the grades and absences roads: which scripts load and when, the pager of classes, a
 * subject's details, the report card download, load errors and the change of course. Tests sign in
 * as the same student, open the course tab through its helper and go on from the cards there. What
 * the app asked for is read from the sandbox's log, and failures are ordered from the sandbox just
 * before the step that should meet them. Class pages are numbered from 0 while their titles count
 * from 1, so page 11 is "SEMESTRE 12".
 */
import type { Locator } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';

const gradesPath = '/subject/orchestrator/grades-and-absences/company/';

/** Mariana, a returning student (her nickname is on this device), signed in through the sandbox's page, on the home tab. */
async function signedIn(onLoginPage?: (app: AppPage) => Promise<void>): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('Comece aqui ;)').waitFor();
  // Runs while the login page is up and nobody has signed in, the one moment when the scripts
  // loaded so far belong to that page alone.
  await onLoginPage?.(app);
  await signInKnowingNickname(app);
  return app;
}

/** The "Meu Curso" tab, its cards loaded. */
async function courseTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('grades-card').waitFor();
}

const classPage = (app: AppPage, index: number): Locator => app.page.getByTestId(`class-page-${index}`);
/**
 * The prefix ends in "company/", so requests for a subject's details, which go on with "details/",
 * are left out.
 */
const gradeRequests = async () => (await sandbox.log()).filter((request) => request.path.startsWith(gradesPath));

/** Drags the pager a page to the right (to the previous class) with the mouse. */
async function dragToPrevious(app: AppPage): Promise<void> {
  // The drag starts on the last class, so that page must be the one on show. The box is null when
  // the element is not visible, and the throw then names the cause.
  const box = await classPage(app, 11).boundingBox();
  if (!box) throw new Error('no class page to drag');
  const y = box.y + 200;
  await app.page.mouse.move(box.x + 60, y);
  await app.page.mouse.down();
  // Moves 270 pixels to the right, from 60 to 330, in 12 small steps, so the pager receives a run
  // of move events as from a hand rather than one jump.
  await app.page.mouse.move(box.x + 330, y, { steps: 12 });
  await app.page.mouse.up();
}

/** The scripts the page fetched, in order, by path (a script fetched twice is listed twice). */
const fetchedScripts = (app: AppPage): Promise<string[]> =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** The scripts the app's page names up front; every other script is a chunk loaded on demand. */
async function upFrontScripts(app: AppPage): Promise<string[]> {
  // Fetches the HTML as the server gives it instead of reading the live document, where script
  // tags added while the app runs would be mixed in.
  const html = await (await app.page.request.get(app.page.url())).text();
  // Sources are kept as written in the tag and later compared with path names, so the comparison
  // works for sources that start at the root, such as "/name.js".
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
}

describe('grades and absences', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it("loads no page's code with the login page, and the pages' chunk once, with the first page", async () => {
    // Filled during sign-in, before the first call of the function below; with an empty list every
    // script would count as a chunk.
    let upFront: string[] = [];
    // The home's overdue card pulses: the animation player comes whenever the carousel draws that card.
    const chunks = async () => (await fetchedScripts(app)).filter((path) => !upFront.includes(path) && !/dotLottiePlayer-/.test(path));
    app = await signedIn(async (loginApp) => {
      upFront = await upFrontScripts(loginApp);
      // An empty list would mean the pattern found no script tag, leaving the next comparison
      // without a base.
      expect(upFront.length).toBeGreaterThan(0);
      // Gives a script that starts late the time to show up before the list is read.
      await loginApp.page.waitForTimeout(500);
      // Neither a feature page nor the splash player nor the date picker came with the login page.
      expect((await fetchedScripts(loginApp)).filter((path) => !upFront.includes(path))).toEqual([]);
    });
    const withHome = await chunks();
    expect(withHome).toHaveLength(1);
    expect(withHome[0]).toMatch(/pagesChunk-/);

    // Every page came with the home's chunk: the tab and the grades fetch nothing more, nothing twice.
    await courseTab(app);
    expect(await chunks()).toEqual(withHome);
    await app.page.getByTestId('grades-card').click();
    await classPage(app, 11).getByText('SEMESTRE 12').waitFor();
    expect(await chunks()).toEqual(withHome);
    // A set drops repeats, so equal sizes mean no script was fetched twice.
    expect(new Set(await fetchedScripts(app)).size).toBe((await fetchedScripts(app)).length);
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows every class on the last one with its badges, a subject in detail, and the absences with their bands', async () => {
    app = await signedIn();
    await courseTab(app);
    await app.page.getByTestId('current-course').getByText('RGM 1034567').waitFor();
    await app.screenshot('grades-course-tab');

    await app.page.getByTestId('grades-card').click();
    const last = classPage(app, 11);
    await last.getByText('SEMESTRE 12').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/course/grade');
    await last.getByLabel('ANATOMIA HUMANA I . Aprovado, média final: 7.3.').waitFor();
    expect(await last.getByTestId('grade-badge-success').count()).toBe(7);
    // Reading the text needs a single match, so this line also fails if a second subject had a
    // negative badge.
    expect(await last.getByTestId('grade-badge-negative').textContent()).toBe('4.2');
    await app.page.waitForTimeout(600);
    await app.screenshot('grades-last-class');

    await last.getByText('BIOQUÍMICA MÉDICA').click();
    await app.page.getByText('AVALIAÇÃO', { exact: true }).waitFor();
    await app.page.getByLabel('Avaliação: A1 - avaliação prática do internato, Nota: 8.5').waitFor();
    await app.page.getByLabel('Média final, 4.2, Reprovado').waitFor();
    // One path in the list proves that opening the subject made a single details request, carrying
    // the codes of the last class and of the course.
    const details = (await sandbox.log()).filter((request) => request.path.includes('/grades-and-absences/details/'));
    expect(details.map((request) => request.path)).toEqual([
      '/subject/orchestrator/grades-and-absences/details/offerCode/400002/studentRgm/1034567/studentCode/884512/classCode/700100/institutionCode/3/subjectCode/61002',
    ]);
    await app.page.waitForTimeout(600);
    await app.screenshot('grades-details');

    // The grades page has a back button with the same test id, so the button is looked for inside
    // the labelled page. The pattern fixes just the start of the label.
    await app.page
      .getByLabel(/^Composição da nota/)
      .getByTestId('top-bar-back')
      .click();
    await last.getByText('SEMESTRE 12').waitFor();
    await app.page.getByLabel('Minhas notas').getByTestId('top-bar-back').click();
    await app.page.getByTestId('absences-card').click();
    await app.page.waitForURL('**/course/absence');
    // To the first class, where the internship's absences near and pass their limits.
    for (let index = 11; index > 0; index -= 1) {
      // On page 11 this leads to page 10, titled "SEMESTRE 11", which is why the title uses the
      // index unchanged. The last round, with index 1, ends on page 0.
      await classPage(app, index).getByTestId('class-anterior').click();
      await classPage(app, index - 1)
        .getByText(`SEMESTRE ${index}`)
        .waitFor();
      // Lets the pager come to rest before the next tap.
      await app.page.waitForTimeout(450);
    }
    const first = classPage(app, 0);
    // The two labels mark the edge between the bands: 42.5 of 40 has reached the limit, while
    // exactly 40 of 40 still gets the warning.
    await first.getByLabel('INTERNATO EM CIRURGIA GERAL IV. 42.5 Faltas de 40. Limite atingido').waitFor();
    await first.getByLabel('INTERNATO EM PEDIATRIA IV. 40 Faltas de 40. Atenção ao limite de faltas').waitFor();
    expect(await first.getByText('32 | 40').count()).toBe(1);
    await app.screenshot('absences-first-class');
    await first.getByText('INTERNATO EM CIRURGIA GERAL IV').click();
    await app.page.getByLabel('Disciplina: INTERNATO EM CIRURGIA GERAL IV. Suas faltas: 42.5, limite de faltas: 40').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('absences-limit-sheet');
    expect(app.consoleErrors).toEqual([]);
  });

  it('saves the report card of the class dragged to, under its name, with the registered student name', async () => {
    // The download button depends on this flag, so it is set before the app opens.
    await sandbox.flags({ show_grade_download_button: true });
    app = await signedIn();
    await courseTab(app);
    await app.page.getByTestId('grades-card').click();
    await classPage(app, 11).getByText('SEMESTRE 12').waitFor();
    await dragToPrevious(app);
    await app.screenshot('grades-after-drag');
    // Confirms that the drag moved one page; the download below must then belong to this class and
    // not to the one the pager opened on.
    await classPage(app, 10).getByText('SEMESTRE 11').waitFor();
    await app.page.waitForTimeout(400);

    await app.page.getByLabel('Fazer download do boletim').click();
    await app.page.getByText('Notas-2021-2.pdf').waitFor();
    const request = (await sandbox.log()).find((logged) => logged.path === '/subject/orchestrator/files/grades');
    // The class code is 700101, whereas the last class asks for its details with 700100. The name
    // is the registered one, not the nickname used at sign-in. Other fields in the body are
    // allowed, and a missing request becomes an empty object that fails the match.
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({
      studentName: 'MARIANA OLIVEIRA SANTOS',
      classCode: '700101',
      studentRgm: '1034567',
    });
    await app.page.waitForTimeout(700);
    await app.screenshot('grades-report-card-sheet');

    // Listening begins before the tap, so a quick download is not missed.
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Baixar').click();
    expect((await download).suggestedFilename()).toBe('Notas-2021-2.pdf');
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps the load-error dialog of a subject on back until it is answered, then loads again', async () => {
    app = await signedIn();
    await courseTab(app);
    await app.page.getByTestId('grades-card').click();
    const last = classPage(app, 11);
    await last.getByText('SEMESTRE 12').waitFor();
    // Ordered after the grades are loaded and limited to the details path, so the one failure
    // falls on the subject opened next.
    await sandbox.switches({ fail500: 1, pathPrefix: '/subject/orchestrator/grades-and-absences/details/' });
    await last.getByText('BIOQUÍMICA MÉDICA').click();
    const dialog = app.page.getByRole('dialog', { name: 'Erro de carregamento' });
    await dialog.waitFor();
    await app.page.waitForTimeout(700);

    await app.page.goBack();
    // Leaves time for a dialog that would close on back to be gone, because the visibility check
    // below does not wait.
    await app.page.waitForTimeout(1300);
    await app.screenshot('grades-load-error-after-back');
    expect(await dialog.isVisible()).toBe(true);
    // The address must hold as well: back may neither close the dialog nor leave the details page
    // beneath it.
    expect(new URL(app.page.url()).pathname).toBe('/course/grade/details');

    // The answer starts the load again, and with the single failure used up the grades arrive.
    await dialog.getByText('OK', { exact: true }).click();
    await app.page.getByLabel('Avaliação: A1 - avaliação prática do internato, Nota: 8.5').waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it('refuses a report card that is not a PDF with the error dialog, and offers nothing to save', async () => {
    await sandbox.flags({ show_grade_download_button: true });
    app = await signedIn();
    await courseTab(app);
    await app.page.getByTestId('grades-card').click();
    await classPage(app, 11).getByText('SEMESTRE 12').waitFor();
    // The backend answers 200 with a broken JSON body instead of the document.
    await sandbox.switches({ malformed: 1, pathPrefix: '/subject/orchestrator/files/grades' });
    await app.page.getByLabel('Fazer download do boletim').click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('grades-report-card-refused');
    // Neither the title of the saving sheet nor a file name may appear beside the error.
    expect(await app.page.getByText('Salvar notas').count()).toBe(0);
    expect(await app.page.getByText('Notas-2021-1.pdf').count()).toBe(0);
    const answered = (await sandbox.log()).filter((logged) => logged.path === '/subject/orchestrator/files/grades');
    // The status is 200, so the refusal rests on the content of the answer and not on an HTTP
    // error. The single entry also shows that the app did not ask again by itself.
    expect(answered.map((logged) => logged.status)).toEqual([200]);
  });

  it('reloads the grades of the course chosen in "Meus cursos"', async () => {
    app = await signedIn();
    await courseTab(app);
    await app.page.getByTestId('course-change-button').click();
    await app.page.getByLabel('Tela de meus cursos').waitFor();
    await app.page.getByText('CENTRO UNIVERSITÁRIO ZELMAR').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('grades-my-courses');
    // Counted before the course is chosen, so that later requests can be told from those of the
    // first course.
    const before = (await gradeRequests()).length;

    await app.page.getByText('Gestão Hospitalar').click();
    await app.page.getByTestId('current-course').getByText('RGM 2604521').waitFor();
    let after = await gradeRequests();
    // The new registration number can appear before the grades request is in the log, and no
    // element on the page tells when it is. The loop therefore looks again every 100 ms, up to 50
    // times, about five seconds.
    for (let tries = 0; after.length === before && tries < 50; tries += 1) {
      await app.page.waitForTimeout(100);
      after = await gradeRequests();
    }
    expect(after.length).toBeGreaterThan(before);
    // The last request must carry the codes of the second course, company 10 and institution 14,
    // not those of the course left behind.
    expect(after[after.length - 1]?.path).toBe(`${gradesPath}10/institution/14/studentRgm/2604521/studentCode/884512/course/4310`);
    // The choice is kept on the device as text, hence '1' and not the number.
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.selected_course_index'))).toBe('1');
    await app.page.getByTestId('grades-card').waitFor();
    await app.screenshot('grades-course-changed');
  });
});
