/*
 * Checks the timetable page as it is reached from the course tab's card for today: the subject
 * list, the weekly grid, class details, reminders, and the distance-learning, empty and failing
 * cases. The sandbox is reset and the calendar flags are set before the app opens; the sign-in
 * then comes from the shared support module. Most steps wait for a text or a test id, and fixed
 * pauses mainly let animations finish before a screenshot. The request log and the stored
 * reminders confirm what the screen alone cannot show.
 */
import type { AppPage } from '../support/browser';
import { closeBrowser } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { mariana, openAppOnTuesday, signIn, storedReminders, timetablePrefix } from './timetableRoadSupport';

/**
 * Stored reminders are grouped under the e-mail joined directly to the course code, without a
 * separator. The reminder planted below has to carry the same two values.
 */
const member = `${mariana}1021`;
/**
 * The order matters here and in the online list: the first test expects the subjects on screen in
 * this sequence. Six in-person and two online names also give the eight tiles it counts.
 */
const inPerson = [
  'Internato em clínica médica iv',
  'Internato em cirurgia geral iv',
  'Internato em pediatria iv',
  'Internato em ginecologia e obstetrícia iv',
  'Internato em medicina de família e comunidade',
  'Seminários integrados do internato',
];
const online = ['Trabalho de conclusão de curso iii', 'Ética médica'];

async function timetableFromCourseTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('grades-card').waitFor();
  // The card is pressed only once it shows "HOJE". The tests for an empty or failed card wait for
  // other texts and press it themselves.
  await app.page.getByTestId('today-card').getByText('HOJE').waitFor();
  await app.page.getByTestId('today-card').click();
}

/**
 * The polite live region holds what is announced to screen readers; the tests use it to know that
 * a tab change has really taken place.
 */
const liveRegion = (app: AppPage) => app.page.getByTestId('announcer-polite');

/** Drags the grid to the right with the mouse, as a push against its left edge. */
async function pushPastLeftEdge(app: AppPage): Promise<void> {
  const box = await app.page.getByTestId('class-week-view').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause, and
  // lets the lines below use the box without further checks.
  if (!box) throw new Error('no week grid');
  const y = box.y + 300;
  await app.page.mouse.move(box.x + 80, y);
  await app.page.mouse.down();
  // The pointer travels from 80 to 320 px inside the grid, 240 px in ten moves of 24 px. The
  // intermediate moves make it a drag; a single jump might not be recognised as one.
  await app.page.mouse.move(box.x + 320, y, { steps: 10 });
  await app.page.mouse.up();
}

describe('timetable page', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    await sandbox.flags({ show_calendar: true, enable_simple_calendar: true });
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('lists the subjects, shows the week, opens details and deletes an upcoming reminder', async () => {
    // 15 September 2026 is a Tuesday, so this reminder falls on the Wednesday after the day the
    // app is opened on and counts as upcoming.
    const reminder = { description: 'Levar estetoscópio', time: '2026-09-16 08:00:00.000', userEmail: mariana, courseCode: '1021' };
    app = await openAppOnTuesday();
    await signIn(app, { reminders: JSON.stringify({ [member]: [reminder] }) });
    await timetableFromCourseTab(app);

    await app.page.getByText('GRADE HORÁRIA', { exact: true }).waitFor();
    const pane = app.page.getByTestId('subjects-pane');
    await pane.getByText('AULAS ONLINE').waitFor();
    await pane.getByText('AULAS PRESENCIAIS').waitFor();
    for (const name of online) await pane.getByLabel(`${name}, disciplina online`, { exact: true }).waitFor();
    for (const name of inPerson) await pane.getByLabel(name, { exact: true }).waitFor();
    expect(await pane.getByTestId('subject-tile').count()).toBe(8);
    // Online first, under their heading; in-person ones after theirs.
    const top = async (text: string) => (await pane.getByText(text, { exact: true }).boundingBox())?.y ?? 0;
    const order = await Promise.all(['AULAS ONLINE', ...online, 'AULAS PRESENCIAIS', ...inPerson].map(top));
    // The vertical positions are sorted as a copy, because sort changes its array in place and
    // would otherwise be compared with itself. Equality means the headings and subjects already
    // run from top to bottom; a misplaced heading would break the sequence.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
    expect(await pane.getByText('Disciplina online').count()).toBe(2);
    await app.page.locator('[aria-selected="true"]').getByText('Disciplinas', { exact: true }).waitFor();
    const timetables = (await sandbox.log()).filter((entry) => entry.path.startsWith(timetablePrefix));
    // The card on the course tab and the page opened from it share one load; a second request
    // would mean the page fetched the same timetable again.
    expect(timetables).toHaveLength(1);
    await app.page.waitForTimeout(300);
    await app.screenshot('timetable-subjects');

    await pane.getByText('Ética médica').click();
    const details = app.page.getByTestId('class-details');
    for (const text of ['Prof(a) Prof. Dr. Sérgio Lacerda', 'DATA DA AVALIAÇÃO', 'Prova online', '15/10/2026']) {
      await details.getByText(text, { exact: true }).waitFor();
    }
    await app.page.getByText('DISCIPLINA', { exact: true }).waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('timetable-subject-details');
    // Going back must close only the details. The page title awaited below shows that the
    // timetable itself is still open.
    await app.page.goBack();
    await details.waitFor({ state: 'detached' });
    await app.page.getByText('GRADE HORÁRIA', { exact: true }).waitFor();

    await app.page.getByText('Horários', { exact: true }).click();
    const grid = app.page.getByTestId('class-week-view');
    await grid.waitFor();
    await liveRegion(app).getByText('Grade horária, aba Lista de horários').waitFor();
    for (const day of [14, 15]) {
      await grid.getByTestId(`day-column-${day}`).getByText('Internato em clínica médica iv').waitFor();
    }
    await app.page.waitForTimeout(600);
    await app.screenshot('timetable-week');
    // The same details panel opens from the grid, this time with the section on other class times.
    // It is closed with its header button, so both ways out are covered.
    await grid.getByTestId('day-column-15').getByTestId('class-tile').first().click();
    await details.getByText('OUTROS HORÁRIOS').waitFor();
    await app.page.getByText('DISCIPLINA', { exact: true }).waitFor();
    await app.page.getByTestId('sheet-header-close').click();
    await details.waitFor({ state: 'detached' });

    // With the weekly grid shown, a push to the right moves back to the subject list, just as
    // pressing its tab would.
    await pushPastLeftEdge(app);
    await liveRegion(app).getByText('Grade horária, aba Lista de disciplinas').waitFor();
    await app.page.waitForTimeout(600);
    await app.page.locator('[aria-selected="true"]').getByText('Disciplinas', { exact: true }).waitFor();
    await app.screenshot('timetable-back-to-subjects');

    await app.page.getByLabel('Lembretes', { exact: true }).click();
    await app.page.getByText('LEMBRETES', { exact: true }).waitFor();
    await app.page.getByText('Lembretes será desativado em breve').waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('timetable-reminders');
    await app.page.getByTestId('reminder-card').click();
    await app.page.getByTestId('reminder-delete').click();
    await app.page.getByText('Excluir', { exact: true }).click();
    await app.page.getByText('Lembretes será desativado em breve').waitFor({ state: 'detached' });
    await app.page.getByTestId('reminder-delete').waitFor({ state: 'detached' });
    // Deleting the last reminder leaves the member's key with an empty list instead of removing
    // the key. The page's entry to the reminders disappears with it, as the next check shows.
    expect(await storedReminders(app)).toEqual({ [member]: [] });
    expect(await app.page.getByLabel('Lembretes', { exact: true }).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows only the list of online subjects to a distance-learning course', async () => {
    await sandbox.flags({ show_calendar: true, enable_simple_calendar: true, ead_companies: '1' });
    app = await openAppOnTuesday();
    await signIn(app);
    await timetableFromCourseTab(app);
    await app.page.getByText('DISCIPLINAS', { exact: true }).waitFor();
    const pane = app.page.getByTestId('subjects-pane');
    // All eight subjects now carry the online label, including the six that are in-person in the
    // first test. With a single kind left, neither the group heading nor the tab with the weekly
    // hours is shown.
    expect(await pane.getByText('Disciplina online').count()).toBe(8);
    expect(await pane.getByText('AULAS ONLINE').count()).toBe(0);
    expect(await app.page.getByText('Horários', { exact: true }).count()).toBe(0);
    await app.screenshot('timetable-distance-learning');
  });

  it('says there is no class for a course without subjects', async () => {
    app = await openAppOnTuesday();
    await signIn(app);
    await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
    await app.page.getByTestId('course-change-button').click();
    await app.page.getByText('Gestão Hospitalar').click();
    // The new course's RGM is awaited before the card is read, so that its text belongs to this
    // course and not to the one selected before.
    await app.page.getByTestId('current-course').getByText('RGM 2604521').waitFor();
    const card = app.page.getByTestId('today-card');
    await card.getByText('Nenhuma aula hoje').waitFor();
    await card.click();
    await app.page.getByText('Nenhuma aula encontrada').waitFor();
    await app.page.getByText('Por enquanto não temos informações sobre suas disciplinas').waitFor();
    await app.screenshot('timetable-empty');
  });

  it('leaves a failed timetable through the error and opens it on a new tap', async () => {
    // One failure is for the card's load on the course tab and one for the load started by
    // pressing it. The third load, on the last tap, succeeds.
    await sandbox.switches({ fail500: 2, pathPrefix: timetablePrefix });
    app = await openAppOnTuesday();
    await signIn(app);
    await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
    const card = app.page.getByTestId('today-card');
    await card.getByText('Erro: não foi possível encontrar suas aulas').waitFor();
    // A slow backend: the skeleton stands while the timetable loads.
    await sandbox.switches({ delayMs: 1500 });
    await card.click();
    await app.page.getByTestId('timetable-skeleton').waitFor();
    await app.screenshot('timetable-skeleton');
    await app.page.getByText('Erro de carregamento').waitFor();
    // The delay is lifted before the retry, so the last load is answered at normal speed.
    await sandbox.switches({ delayMs: 0 });
    // The dialog slides in over the skeleton.
    await app.page.waitForTimeout(700);
    await app.screenshot('timetable-load-error');
    await app.page.getByText('OK', { exact: true }).click();
    // Confirming the dialog leads back to the course tab, where the same card can be pressed
    // again.
    await app.page.getByTestId('grades-card').waitFor();
    await card.click();
    await app.page.getByTestId('subjects-pane').getByText('Ética médica').waitFor();
  });
});
