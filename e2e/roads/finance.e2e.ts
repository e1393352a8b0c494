/*
 * Drives the finance roads of the app in a real browser against the sandbox backend: the home's
 * payment cards, the finance tab, the statements with their PDF, and a failed load. A test first
 * sets flags on the sandbox where it needs them, then signs in, walks the screens and reads the
 * sandbox's request log to check what the app asked for. The open app is shared through one
 * variable, so that the hook after a test can close its context. Waits come before counts
 * throughout, because a count reads the page as it is at that moment.
 */
import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';
import { pullToRefresh } from '../support/touchGestures';

/**
 * The first account has two courses and statements to list; the second has one course and no
 * statements, which the test without a chip relies on.
 */
const mariana = 'mariana.santos@aluno.norvale.edu.br';
const rafael = 'rafael.duarte@aluno.norvale.edu.br';

/**
 * Compares the path alone, so the host, port and query of the test server do not matter.
 */
const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;

/** Signs in through the sandbox's page as a returning student (the nickname kept on this device), on the home tab. */
async function signedIn(email = mariana, nickname = 'Mari'): Promise<AppPage> {
  // The app has to be open first, because the sign-in works on its page.
  const app = await openApp();
  await signInKnowingNickname(app, nickname, email);
  return app;
}

async function financeTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Financeiro' }).click();
  // Returning only once the page's label is there lets callers go straight on to checks that do
  // not wait.
  await app.page.getByLabel('Página financeiro').waitFor();
}

/**
 * Keeps the log's order, so callers can compare the result with a list of paths in the order they
 * were asked.
 */
const requests = async (prefix: string) => (await sandbox.log()).filter((request) => request.path.startsWith(prefix));

describe('finance tab and the home next payments', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  // The optional chaining covers a sign-in that failed before anything was assigned, when there is
  // no context to close.
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('shows the next payments on the home; an overdue card leads through "Valores em atraso" to the finance tab alone', async () => {
    // Set before the app opens, so that the first load of the home already works with four cards:
    // October, November, December and January.
    await sandbox.flags({ tuition_carousel_max_lenght: 4 });
    app = await signedIn();
    const home = app.page.getByTestId('home-next-payments');
    await home.getByText('Próximos pagamentos').waitFor();
    // July to September are paid and one November title cancelled: the cards are October to January.
    await home.getByText('Outubro 2026').waitFor();
    await home.getByText('Janeiro 2027').waitFor();
    await home.getByText('VENCE EM 10/01').waitFor();
    await home.getByText('10.250,57').first().waitFor();
    await home.getByText('Ver pagamentos').waitFor();
    await app.page.getByRole('group', { name: 'Seção próximos pagamentos' }).getByText('Outubro 2026').waitFor();
    // Means something only after the waits above: on a home still loading, the count would be zero
    // as well.
    expect(await home.getByText('Julho 2026').count()).toBe(0);
    // Four cards, so four pay buttons, while three of them also carry the link to their situation.
    expect(await home.getByText('Pagar agora').count()).toBe(4);
    expect(await home.getByText('Ver situação').count()).toBe(3);
    // The contract status is asked before the titles.
    const log = await sandbox.log();
    const contract = log.findIndex((request) => request.path === '/reenroll/orchestrator/verify/autoReenrollmentContract');
    const titles = log.findIndex((request) => request.path.startsWith('/financial/monthlyTuition/companyCode/1/institution/3/'));
    // A request missing from the log has index -1. Without this line, titles found at 0 would pass
    // as later than a contract status that was not asked at all.
    expect(contract).toBeGreaterThanOrEqual(0);
    expect(titles).toBeGreaterThan(contract);
    await home.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(800);
    await app.screenshot('finance-home-next-payments');

    // The first card is October's, overdue.
    await home.getByLabel('Atenção: mensalidade vencida. Outubro de 2026. Valor: \u00A012.015,90 reais.').waitFor();
    // Three cards show this link and a click needs a single match, so the first one, October's, is
    // picked.
    await home.getByText('Ver situação').first().click();
    await app.page.getByText('Valores em atraso').waitFor();
    await app.page.getByRole('dialog', { name: 'Informativo sobre seus valores em atraso' }).getByText('Regularize agora!').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('finance-overdue-sheet');
    await app.page.getByText('Acessar financeiro').click();
    await app.page.getByLabel('Página financeiro').waitFor();
    // The sheet must be gone from the page, not merely covered, once the finance tab has taken
    // over.
    await app.page.getByText('Valores em atraso').waitFor({ state: 'detached' });
    expect(pathOf(app)).toBe('/financy');
    // No back button: the sheet leads to the tab itself, not to a page stacked on top of the home.
    expect(await app.page.getByTestId('top-bar-back').count()).toBe(0);
    await app.page.getByRole('group', { name: 'Próximos pagamentos, seção.' }).getByText('Outubro 2026').waitFor();
    expect(await app.page.getByTestId('next-payments-compact').getByText('Julho 2026').count()).toBe(0);
    await app.page.getByText('OUTRAS OPÇÕES').waitFor();
    await app.page.getByText('Todos os acordos e pagamentos').waitFor();
    // This test does not set the flag for the statements button, so the entry must be missing
    // here; the next test sets it and taps the entry.
    expect(await app.page.getByText('Demonstrativo financeiro').count()).toBe(0);
    await app.page.waitForTimeout(600);
    await app.screenshot('finance-tab');
    // Placed last, so that it covers console errors from the whole walk.
    expect(app.consoleErrors).toEqual([]);
  });

  it('lists the statements, saves their PDF, and reloads them for the course chosen in "Meus cursos"', async () => {
    await sandbox.flags({
      show_financial_statements_page_button: true,
      can_download_financial_statements: true,
      show_discount_banner: true,
    });
    app = await signedIn();
    await financeTab(app);
    await app.page.getByText('Quer pagar com descontos?').waitFor();
    await app.page.getByText('Demonstrativo financeiro').click();
    await app.page.waitForURL('**/financy/statements');
    const first = app.page.getByTestId('statement-0');
    await first.getByText('Mensalidade janeiro 2026').waitFor();
    await first.getByText('PAGO').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('finance-statements');
    await first.getByText('Mensalidade janeiro 2026').click();
    await first.getByText('R$ 11.389,52').waitFor();
    // The label spells the number digit by digit, 100348201 as "1 0 0 3 4 8 2 0 1", which lets a
    // screen reader say single digits instead of one huge number.
    await first.getByLabel('Número: 1 0 0 3 4 8 2 0 1').waitFor();
    await app.screenshot('finance-statement-open');

    await app.page.getByLabel('Baixar PDF').click();
    await app.page.getByText('Salvar demonstrativo').waitFor();
    await app.page.getByText('Demonstrativo-3-1034567.pdf').waitFor();
    // Read before "Baixar" is tapped: the PDF is already requested when the sheet opens. Comparing
    // the whole list also rules out a second request.
    const print = (await requests('/financial/statements/print/')).map((request) => request.path);
    expect(print).toEqual(['/financial/statements/print/1/3/1034567/Mari/Medicina']);
    await app.page.waitForTimeout(600);
    await app.screenshot('finance-statement-sheet');
    // The wait starts before the tap, since a download that began earlier than the listener would
    // be missed.
    const download = app.page.waitForEvent('download');
    // Without the exact match the text would also fit "Baixar PDF".
    await app.page.getByText('Baixar', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('Demonstrativo-3-1034567.pdf');
    await app.page.getByText('Salvar demonstrativo').waitFor({ state: 'detached' });

    await app.page.getByTestId('statements-course-chip').click();
    await app.page.getByLabel('Tela de meus cursos').waitFor();
    await app.page.getByText('Gestão Hospitalar').click();
    await app.page.waitForURL('**/financy/statements');
    await app.page.getByText('Não conseguimos encontrar o demonstrativo financeiro desse semestre').waitFor();
    // The prefix goes on with the company code, which leaves out the print request above. What
    // remains is one load for each course, first 3/1034567 and then 14/2604521.
    const loads = (await requests('/financial/statements/1/')).map((request) => request.path);
    expect(loads).toEqual(['/financial/statements/1/3/1034567', '/financial/statements/1/14/2604521']);
    // Two courses: the chip stays, to change again.
    await app.page.getByTestId('statements-course-chip').getByText('Gestão Hospitalar').waitFor();
    await app.screenshot('finance-statements-other-course');
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows a student of one course without statements no chip', async () => {
    await sandbox.flags({ show_financial_statements_page_button: true, can_download_financial_statements: true });
    app = await signedIn(rafael, 'Rafa');
    await financeTab(app);
    await app.page.getByText('Demonstrativo financeiro').click();
    await app.page.getByText('Sem resultados').waitFor();
    // Counted after the empty result is shown, so a chip or a PDF button still to be drawn cannot
    // slip past.
    expect(await app.page.getByTestId('statements-course-chip').count()).toBe(0);
    expect(await app.page.getByLabel('Baixar PDF').count()).toBe(0);
    await app.screenshot('finance-statements-empty');
  });

  it('reports a failed load on the finance tab and recovers by pulling down', async () => {
    app = await signedIn();
    await app.page.getByTestId('home-next-payments').getByText('Outubro 2026').waitFor();
    // The order matters: the home loads its titles from the same prefix and would use up the
    // single failure. With its card already drawn, the failure is left for the finance tab's own
    // request.
    await sandbox.switches({ fail500: 1, pathPrefix: '/financial/monthlyTuition' });
    await financeTab(app);
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('finance-tab-error-dialog');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor({ state: 'detached' });
    // Closing the dialog leaves the tab usable: a message stands in for the titles and the other
    // options stay, without the entry for all agreements.
    await app.page.getByText('Não encontramos seus títulos').waitFor();
    await app.page.getByText('OUTRAS OPÇÕES').waitFor();
    expect(await app.page.getByText('Todos os acordos e pagamentos').count()).toBe(0);
    await app.screenshot('finance-tab-error');

    // The one failure is spent, so this reload gets its titles and the message has to give way to
    // them.
    await pullToRefresh(app, 'financy-scroll');
    await app.page.getByTestId('next-payments-compact').getByText('Outubro 2026').waitFor();
    await app.page.getByText('Todos os acordos e pagamentos').waitFor();
    expect(await app.page.getByText('Não encontramos seus títulos').count()).toBe(0);
    await app.screenshot('finance-tab-recovered');
  });
});
