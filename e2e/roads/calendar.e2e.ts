import type { AppPage } from '../support/browser';
import { closeBrowser } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { mariana, nineRemindersAt, openAppOnTuesday, signIn, storedReminders, timetablePrefix } from './timetableRoadSupport';

const member = `${mariana}1021`;

async function courseTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('grades-card').waitFor();
}

describe('calendar and reminders', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    await sandbox.flags({ show_calendar: true });
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('shows today on the course tab, the day with its classes, a reminder written and deleted, and the week', async () => {
    app = await openAppOnTuesday();
    await signIn(app);
    await courseTab(app);
    const card = app.page.getByTestId('today-card');
    for (const text of [
      'SETEMBRO',
      '15',
      'HOJE',
      'Trabalho de conclusão de curso iii',
      'Ética médica',
      'Internato em clínica médica iv',
      '7:00 - 12:00',
      'Internato em cirurgia geral iv',
      '13:00 - 19:00',
    ]) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await app.page.waitForTimeout(400);
    await app.screenshot('calendar-today-card');

    await card.click();
    await app.page.getByText('CALENDÁRIO', { exact: true }).first().waitFor();
    const title = app.page.getByTestId('day-title');
    await title.getByText('Terça', { exact: true }).waitFor();
    await title.getByText('15 de setembro', { exact: true }).waitFor();
    await app.page.getByTestId('all-day-tile').nth(1).waitFor();
    expect(await app.page.getByTestId('all-day-tile').count()).toBe(2);
    await app.page.waitForTimeout(300);
    await app.screenshot('calendar-day');

    await app.page.getByTestId('class-tile').filter({ hasText: 'Internato em clínica médica iv' }).click();
    const details = app.page.getByTestId('class-details');
    for (const text of ['Bloco C Sala 312', 'Prof(a) Dr. Ricardo Almeida Prado', 'OUTROS HORÁRIOS', 'Segundas', 'Terças']) {
      await details.getByText(text, { exact: true }).waitFor();
    }
    await app.page.getByText('AULA', { exact: true }).waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('calendar-class-details');
    await app.page.getByTestId('sheet-header-close').click();
    await details.waitFor({ state: 'detached' });

    await app.page.getByLabel('Novo lembrete', { exact: true }).first().click();
    await app.page.getByTestId('reminder-description').fill('Levar jaleco');
    await app.page.getByTestId('reminder-date').getByText('15 de setembro de 2026').waitFor();
    await app.page.getByTestId('reminder-time').getByText('09:30').waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('calendar-new-reminder');
    await app.page.getByText('Salvar', { exact: true }).click();
    await app.page.getByTestId('reminder-description').waitFor({ state: 'detached' });
    // Beside the clinic class of 7:00 to 12:00, the half-hour tile of 9:30 is the compact one.
    const tile = app.page.getByTestId('reminder-tile');
    await tile.waitFor();
    const [reminderBox, clinicBox] = await Promise.all([
      tile.boundingBox(),
      app.page.getByTestId('class-tile').filter({ hasText: 'Internato em clínica médica iv' }).boundingBox(),
    ]);
    // 2.5 hours below the class's top at 1.8 per minute.
    expect(Math.round((reminderBox?.y ?? 0) - (clinicBox?.y ?? 0))).toBe(270);
    expect(JSON.stringify(await storedReminders(app))).toContain('"time":"2026-09-15 09:30:00.000"');
    await app.screenshot('calendar-reminder-tile');

    await tile.click();
    await app.page.getByText('15 Set 2026 09h30', { exact: true }).waitFor();
    await app.page.getByTestId('reminder-delete').click();
    await app.page.getByText('Tem certeza que quer excluir o lembrete?').waitFor();
    await app.page.getByText('Excluir', { exact: true }).click();
    await tile.waitFor({ state: 'detached' });
    await app.page.getByText('15 Set 2026 09h30').waitFor({ state: 'detached' });
    expect(await storedReminders(app)).toEqual({ [member]: [] });

    // A page per day: a swipe to the left shows Wednesday, one to the right brings Tuesday back.
    const dayView = await app.page.getByTestId('calendar-day-view').boundingBox();
    if (!dayView) throw new Error('no day view');
    const swipe = async (from: number, to: number) => {
      await app.page.mouse.move(dayView.x + from, dayView.y + 500);
      await app.page.mouse.down();
      await app.page.mouse.move(dayView.x + to, dayView.y + 500, { steps: 8 });
      await app.page.mouse.up();
    };
    await swipe(320, 80);
    await title.getByText('16 de setembro', { exact: true }).waitFor();
    await swipe(80, 320);
    await title.getByText('15 de setembro', { exact: true }).waitFor();

    await app.page.getByText('Semana', { exact: true }).click();
    await app.page.getByTestId('week-range').getByText('14/09/2026 até 20/09/2026').waitFor();
    await app.page.getByTestId('week-today').getByText('15', { exact: true }).waitFor();
    await app.page.waitForTimeout(300);
    await app.screenshot('calendar-week');
    await app.page.getByTestId('week-next').click();
    await app.page.getByTestId('week-range').getByText('21/09/2026 até 27/09/2026').waitFor();
    await app.page.getByText('Avaliação prática A1 - A1').first().waitFor();
    // The new week slides in over 300 ms.
    await app.page.waitForTimeout(350);
    await app.screenshot('calendar-next-week');

    // A push against the grid's left edge, where nothing moves, goes to the week before.
    const grid = app.page.getByTestId('calendar-week-view');
    const box = await grid.boundingBox();
    if (!box) throw new Error('no week grid');
    await app.page.mouse.move(box.x + 80, box.y + 400);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 320, box.y + 400, { steps: 10 });
    await app.page.mouse.up();
    await app.page.getByTestId('week-range').getByText('14/09/2026 até 20/09/2026').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('says it could not find the classes after two failures, leaves the failed calendar, and opens it on a new tap', async () => {
    await sandbox.switches({ fail500: 2, pathPrefix: timetablePrefix });
    app = await openAppOnTuesday();
    await signIn(app);
    await courseTab(app);
    const card = app.page.getByTestId('today-card');
    await card.getByText('Erro: não foi possível encontrar suas aulas').waitFor();
    await app.screenshot('calendar-card-error');
    await card.click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.getByTestId('calendar-skeleton').waitFor();
    expect(await app.page.getByLabel('Novo lembrete', { exact: true }).count()).toBe(0);
    // The dialog slides in over the skeleton.
    await app.page.waitForTimeout(700);
    await app.screenshot('calendar-load-error');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByTestId('grades-card').waitFor();
    await card.click();
    await app.page.getByTestId('day-title').getByText('15 de setembro').waitFor();
  });

  it('stores one reminder for a double tap on "Salvar" and deletes it once for a double tap on "Excluir"', async () => {
    app = await openAppOnTuesday();
    await signIn(app);
    await courseTab(app);
    await app.page.getByTestId('today-card').click();
    await app.page.getByTestId('day-title').getByText('15 de setembro', { exact: true }).waitFor();
    await app.page.getByLabel('Novo lembrete', { exact: true }).first().click();
    await app.page.getByTestId('reminder-description').fill('Levar jaleco');
    await app.page.getByText('Salvar', { exact: true }).dblclick();
    await app.page.getByTestId('reminder-description').waitFor({ state: 'detached' });
    const tile = app.page.getByTestId('reminder-tile');
    await tile.waitFor();
    // Let a second save, were it sent, reach the store.
    await app.page.waitForTimeout(500);
    const saved = { description: 'Levar jaleco', time: '2026-09-15 09:30:00.000', userEmail: mariana, courseCode: '1021' };
    expect(await storedReminders(app)).toEqual({ [member]: [saved] });
    expect(await tile.count()).toBe(1);
    await app.screenshot('calendar-double-save');

    await tile.click();
    await app.page.getByTestId('reminder-delete').click();
    await app.page.getByText('Tem certeza que quer excluir o lembrete?').waitFor();
    await app.page.getByText('Excluir', { exact: true }).dblclick();
    await tile.waitFor({ state: 'detached' });
    await app.page.getByText('Tem certeza que quer excluir o lembrete?').waitFor({ state: 'detached' });
    await app.page.getByText('15 Set 2026 09h30').waitFor({ state: 'detached' });
    await app.page.waitForTimeout(500);
    expect(await app.page.getByText('Error ao salvar').count()).toBe(0);
    expect(await storedReminders(app)).toEqual({ [member]: [] });
    await app.screenshot('calendar-double-delete');
    // Nothing is left open to swallow the back: it leaves the calendar.
    await app.page.goBack();
    await app.page.getByTestId('grades-card').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('refuses a tenth reminder at one time, keeping the form and the store', async () => {
    const nine = nineRemindersAt('2026-09-15 09:30:00.000');
    app = await openAppOnTuesday();
    await signIn(app, { reminders: nine });
    await courseTab(app);
    await app.page.getByTestId('today-card').click();
    await app.page.getByTestId('reminder-tile').waitFor();
    await app.page.getByLabel('Novo lembrete', { exact: true }).first().click();
    await app.page.getByTestId('reminder-description').fill('Mais um');
    await app.page.getByText('Salvar', { exact: true }).click();
    await app.page.getByText('Muitos lembretes!').waitFor();
    await app.screenshot('calendar-too-many');
    expect(await app.page.getByTestId('reminder-description').inputValue()).toBe('Mais um');
    expect(await storedReminders(app)).toEqual(JSON.parse(nine));
  });

  it('tells of a store it cannot read on opening, and leaves the stored text untouched', async () => {
    const broken = JSON.stringify({ [member]: { description: 'não é uma lista' } });
    app = await openAppOnTuesday();
    await signIn(app, { reminders: broken });
    await courseTab(app);
    await app.page.getByTestId('today-card').click();
    await app.page.getByText('Error ao salvar').waitFor();
    await app.screenshot('calendar-store-error');
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.reminders'))).toBe(broken);
  });
});
