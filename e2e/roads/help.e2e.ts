/*
 * Follows the ways out of the home towards help: the learning environment, the student area, the
 * help centre with its search, and teleservice. Some roads open an outside page after a confirming
 * sheet, which one helper answers, handing back the new page. Others stay inside the app, in an
 * embedded frame or on another tab. Flags go to the sandbox before sign-in, while failures are
 * ordered right before the tap that should meet them, and the request log shows what was asked.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInKnowingNickname } from '../support/signInRoads';

/** Mariana signs in from a fresh device (only her nickname is known here) and lands on the home tab. */
async function signedIn(): Promise<AppPage> {
  // The answers for outside pages are set on the context and not on the page, so they also hold
  // for the new pages the app opens later.
  const app = await openApp();
  // Outside pages never reach the network: the browser is answered here.
  await app.context.route(/^https:\/\/(kelvo|www)\.norvale\.edu\.br\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Fora do app</title><h1>Página externa</h1>' }),
  );
  await signInKnowingNickname(app);
  return app;
}

/** Confirms the sheet "Explorando além do app" and gives the outside page it opened. */
async function confirmLeaving(app: AppPage): Promise<Page> {
  await app.page.getByText('Explorando além do app').waitFor();
  await app.page.waitForTimeout(700);
  await app.screenshot('help-leave-sheet');
  // Waiting starts before the tap: the new page may open at once, and the event is not repeated
  // for late listeners.
  const outside = app.context.waitForEvent('page');
  await app.page.getByText('Continuar', { exact: true }).click();
  const page = await outside;
  // Callers read the address and text of the page straight away, so it is handed over with its
  // document parsed.
  await page.waitForLoadState('domcontentloaded');
  return page;
}

const requestsTo = async (prefix: string) => (await sandbox.log()).filter((request) => request.path.startsWith(prefix));

describe('quick accesses, help centre and teleservice', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('leaves for the learning environment and the student area, each after the confirmation', async () => {
    app = await signedIn();
    await app.page.getByText('ACESSO RÁPIDO').scrollIntoViewIfNeeded();
    await app.screenshot('home-quick-access');

    await app.page.getByText('Ambiente Virtual', { exact: true }).click();
    const environment = await confirmLeaving(app);
    await environment.getByText('Ambiente virtual de aprendizagem').waitFor();
    // Takes the first logged request; if there is none, the optional access makes the next check
    // fail on undefined instead of throwing.
    const [link] = await requestsTo('/subject/orchestrator/blackBoard/');
    expect(link?.path).toBe('/subject/orchestrator/blackBoard/studentRgm/1034567/institutionCode/3/companyCode/1');
    expect(link?.query.forward).toBe('https://norvale.blackboard.com/ultra/course');
    await environment.close();

    await app.page.getByText('Área do Aluno', { exact: true }).click();
    const area = await confirmLeaving(app);
    // The middle of the address is left open. The end is fixed: its first two parts, 1 and 3, are
    // the company and institution codes seen in the learning environment's request.
    expect(area.url()).toMatch(/^https:\/\/kelvo\.norvale\.edu\.br\/.*&course=1-3-1021-EM_CURSO$/);
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens the learning environment in the in-app browser, and tells a failed link within a second', async () => {
    // With this flag the same tap stays in the app and shows the environment in a frame, with no
    // confirming sheet in between.
    await sandbox.flags({ enable_blackboard_in_webview: true });
    app = await signedIn();
    await app.page.getByText('Ambiente Virtual', { exact: true }).click();
    await app.page.getByText('Abrindo Blackboard...').waitFor();
    await app.screenshot('blackboard-loading');
    // Text inside an iframe is not found from the outer page, so the lookup has to go through the
    // frame.
    const frame = app.page.frameLocator('iframe[title="web"]');
    await frame.getByText('Ambiente virtual de aprendizagem').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/advancedWebview');
    await app.screenshot('blackboard-webview');
    await app.page.getByLabel('fechar').first().click();
    await app.page.getByText('Olá, Mari :)').waitFor();

    // Ordered after the first visit has succeeded, so the single failure meets the second tap.
    await sandbox.switches({ fail500: 1, pathPrefix: '/subject/orchestrator/blackBoard/' });
    const tapped = Date.now();
    await app.page.getByText('Ambiente Virtual', { exact: true }).click();
    // The short limit replaces the much longer default, so a dialog that comes late fails the
    // test.
    await app.page.getByText('Erro de carregamento').waitFor({ timeout: 2500 });
    // Measured from before the tap, so the time of the click itself counts towards the 2.5
    // seconds.
    expect(Date.now() - tapped).toBeLessThan(2500);
    await app.page.waitForTimeout(700);
    await app.screenshot('blackboard-error');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Olá, Mari :)').waitFor();
  });

  it('answers a question on the home, then leads through the help centre to a web page and to a tab', async () => {
    await sandbox.flags({ enable_help_section: true, show_help_quick_access_section: true, show_other_documents_section: true });
    app = await signedIn();
    await app.page.getByText('PRINCIPAIS DÚVIDAS', { exact: true }).scrollIntoViewIfNeeded();
    await app.screenshot('home-help-suggestions');
    await app.page.getByText('Como emitir a segunda via do boleto?').click();
    await app.page.getByText('RESPOSTA', { exact: true }).waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('help-answer');
    await app.page.getByText('Acessar Ajuda').click();

    await app.page.getByText('SUGESTÃO').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/help');
    await app.page.getByLabel('Tela de ajuda').getByText('Ajuda', { exact: true }).waitFor();
    await app.page.getByText('PRINCIPAIS DÚVIDAS SOBRE').waitFor();
    await app.page.getByText('Outros', { exact: true }).waitFor();
    // The back button slides down into the bar as the page comes in.
    await app.page.waitForFunction(() => {
      // While it slides in, the button already exists but sits above the window with a negative
      // top. At zero or more it is fully below the upper edge, ready for the picture.
      const back = document.querySelector('[data-testid="help-back-button"]');
      return back !== null && back.getBoundingClientRect().top >= 0;
    });
    await app.screenshot('help-centre');

    // The home lists questions too, so lookups are kept inside the help page.
    const helpCentre = app.page.getByLabel('Tela de ajuda');
    await helpCentre.getByText('Posso parcelar mensalidades em atraso?').click();
    await app.page.getByText('Falar com a central').click();
    const central = await confirmLeaving(app);
    expect(central.url()).toBe('https://www.norvale.edu.br/central-do-aluno');
    // Closes the outside page before going on, since the walk continues in the app's own page.
    await central.close();

    await helpCentre.getByText('Saúde', { exact: true }).click();
    await app.page.getByText('Onde vejo as aulas práticas de Saúde?').click();
    await app.page.getByText('Ver meu curso').click();
    // Asks for the selected state, because the tab's name alone would not show that the answer led
    // there.
    await app.page.getByRole('tab', { name: 'Meu Curso', selected: true }).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('takes the query as typed: with parentheses, and in decomposed letters', async () => {
    await sandbox.flags({ enable_help_section: true, show_other_documents_section: true });
    app = await signedIn();
    await app.page.getByText('Ver ajuda').click();
    await app.page.getByTestId('search_icon').click();
    const field = app.page.getByPlaceholder('Digite aqui sua pesquisa');
    const results = app.page.getByTestId('help-search-results');
    // This question fits neither query below, so its disappearance tells that the list has been
    // filtered. Without that wait the expected question could be found in the list from before the
    // search.
    const boleto = results.getByText('Como emitir a segunda via do boleto?');

    // The question found does not show "3 doses" in its title, so a search through titles alone
    // would miss it.
    await field.fill('(3 doses)');
    await boleto.waitFor({ state: 'detached' });
    await results.getByText('Quais vacinas são exigidas para o internato?').waitFor();
    expect(await results.getByText('Nenhum resultado encontrado').count()).toBe(0);
    await app.screenshot('help-search-parentheses');

    // Emptying the field brings the whole list back. The marker question has to return first, or
    // its absence after the next query would prove nothing.
    await field.fill('');
    await boleto.waitFor();
    // "práticas" typed as "a" followed by the combining acute accent.
    await field.fill('PRA\u0301TICAS');
    // The query has two code points, the letter and its accent, where the title has the single
    // letter "á", and it is in capitals. A plain comparison of characters would find nothing.
    await boleto.waitFor({ state: 'detached' });
    await results.getByText('Onde vejo as aulas práticas de Saúde?').waitFor();
    expect(await results.getByText('Nenhum resultado encontrado').count()).toBe(0);
    await app.screenshot('help-search-decomposed');
    expect(app.consoleErrors).toEqual([]);
  });

  it('searches without accents, says what was missing and hands over to teleservice', async () => {
    // The teleservice flag takes company codes as text; '1' is the company code in this student's
    // learning environment request.
    await sandbox.flags({
      enable_help_section: true,
      show_help_quick_access_section: true,
      show_other_documents_section: true,
      teleservice_available_company_codes: '1',
    });
    app = await signedIn();
    await app.page.getByText('Ver ajuda').click();
    await app.page.getByText('Teleatendimento').waitFor();
    await app.page.getByTestId('search_icon').click();
    const field = app.page.getByPlaceholder('Digite aqui sua pesquisa');
    await field.fill('saude');
    const results = app.page.getByTestId('help-search-results');
    // Once this question has gone, the list shows the filtered state, and the absence checked
    // further down can be trusted to come from the query.
    await results.getByText('Como emitir a segunda via do boleto?').waitFor({ state: 'detached' });
    await app.page.getByTestId('help-search-results').getByText('Quem atende na clínica-escola?').waitFor();
    await app.page.getByTestId('help-search-results').getByText('Onde vejo as aulas práticas de Saúde?').waitFor();
    await app.page.getByTestId('help-search-results').getByText('Como entrego o atestado médico?').waitFor();
    // Matches by the start of the spoken label, and comes after the three expected questions have
    // been seen.
    expect(await results.getByLabel(/^Quando as notas/).count()).toBe(0);
    await app.screenshot('help-search-saude');

    // A query without results opens the way to the feedback form, which is then sent with nothing
    // typed into it.
    await field.fill('xyz');
    await results.getByText('Nenhum resultado encontrado').waitFor();
    await app.screenshot('help-search-nothing');
    await app.page.getByText('Não encontrou sua dúvida').click();
    await app.page.getByText('Procurou por uma dúvida e não encontrou?').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('help-feedback-form');
    await app.page.getByText('Enviar', { exact: true }).click();
    await app.page.getByText('Agradecemos seu feedback!').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('help-feedback-thanks');
    await app.page.getByText('Acessar teleatendimento').click();

    await app.page.getByText('Precisa de ajuda?').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/home/teleservice');
    await app.screenshot('teleservice');

    // Fails one request for the service link. The sheet still appears, as the link is needed only
    // after "Continuar".
    await sandbox.switches({ fail500: 1, pathPrefix: '/student/orchestrator/teleservices' });
    await app.page.getByText('Iniciar atendimento').click();
    await app.page.getByText('Explorando além do app').waitFor();
    await app.page.waitForTimeout(700);
    // Counting starts before the confirmation, so a page opened in spite of the failed link would
    // be noticed.
    let pages = 0;
    app.context.on('page', () => (pages += 1));
    await app.page.getByText('Continuar', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('teleservice-error');
    await app.page.getByText('OK', { exact: true }).click();
    // Checked after the error dialog has come and been answered, so the failed attempt is over by
    // then.
    expect(pages).toBe(0);
    expect(new URL(app.page.url()).pathname).toBe('/home/teleservice');

    await app.page.getByText('Iniciar atendimento').click();
    const room = await confirmLeaving(app);
    await room.getByText('Sala de atendimento').waitFor();
    // Skips the first request, the one made to fail, and takes that of the second try.
    const [, second] = await requestsTo('/student/orchestrator/teleservices');
    expect(second?.status).toBe(200);
    // The page closes itself a second after the hand-over, back to the search it came from.
    await app.page.waitForFunction(() => window.location.pathname === '/help/search', undefined, { timeout: 3000 });
    // Only the failure the sandbox was told to give.
    expect(app.consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });
});
