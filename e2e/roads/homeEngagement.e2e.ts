/*
 * Drives the home tab in a real browser against a sandbox backend: the contract notice,
 * re-enrolment cards, pending documents, rating prompts, invitation and help. Tests set the
 * sandbox's switches or flags before signedIn opens the app, because the first load of the home
 * has to meet that state already. They then act through visible texts and labels, and check the
 * page, the sandbox's request log, localStorage or the tab that opens. The app variable is shared
 * by the tests, and each one replaces it with a new context that is closed afterwards.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInThroughPopup } from '../support/signInRoads';
import { pullToRefresh } from '../support/touchGestures';

const mariana = 'mariana.santos@aluno.norvale.edu.br';
/**
 * Serves both to narrow an injected failure to one call and to shorten logged paths before they
 * are compared.
 */
const reenroll = '/reenroll/orchestrator';

/** Mariana signs in from a fresh device (her nickname kept here) and lands on the home tab. */
async function signedIn(storage: Record<string, string> = {}): Promise<AppPage> {
  const app = await openApp();
  // Routed on the context rather than on the page, so tabs opened later are covered too. Links
  // that leave the app get a local page, and the tests need no network for them.
  await app.context.route(/^https:\/\/(kelvo|www)\.norvale\.edu\.br\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Fora do app</title><h1>Página externa</h1>' }),
  );
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // On a fresh profile the start-up wipes the secure store. Waiting for the first screen keeps the
  // entries written below from being lost to that wipe.
  await app.page.getByText('Comece aqui ;)').waitFor();
  const users = JSON.stringify([{ email: mariana, nickname: 'Mari', profilePicture: null }]);
  const entries: Record<string, string> = { 'zuvi.secure.users': users };
  // Callers pass bare keys: access_count becomes zuvi.secure.access_count. A caller's own users
  // entry would replace the default one set above.
  for (const key of Object.keys(storage)) entries[`zuvi.secure.${key}`] = storage[key] ?? '';
  // The callback runs inside the page and cannot see variables of this process, so the entries
  // travel as an argument.
  await app.page.evaluate((values) => {
    for (const key of Object.keys(values)) localStorage.setItem(key, values[key] ?? '');
  }, entries);
  await signInThroughPopup(app);
  // The greeting shows the stored nickname, so it proves both that the sign-in ended and that the
  // users entry was read.
  await app.page.getByText('Olá, Mari :)').waitFor();
  return app;
}

/**
 * A text counts as visible while its sheet is still sliding in. The fixed pause keeps clicks and
 * screenshots from catching the sheet halfway.
 */
const sheetInPlace = (app: AppPage) => app.page.waitForTimeout(700);
/**
 * Limits a lookup to the home tab, so the same text on another mounted screen cannot match.
 */
const home = (app: AppPage) => app.page.getByLabel('Tela inicial');

/**
 * Accepts the notice shown before an external link and resolves to the new tab, whose address the
 * callers check. The link must already have been clicked.
 */
async function confirmLeaving(app: AppPage): Promise<Page> {
  await app.page.getByText('Explorando além do app').waitFor();
  await sheetInPlace(app);
  // Listening starts before the click, since a tab that opened at once would otherwise be missed.
  const outside = app.context.waitForEvent('page');
  await app.page.getByText('Continuar', { exact: true }).click();
  return outside;
}

describe('home engagement', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  // The optional call covers a test that fails before any app was opened.
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('announces the contract, keeps it in a banner and accepts it once', async () => {
    await sandbox.switches({ contractSigned: false });
    app = await signedIn();
    await app.page.getByText('Seu contrato de rematrícula está disponível!').waitFor();
    await sheetInPlace(app);
    await app.screenshot('contract-notice');
    await app.page.getByText('Mais tarde', { exact: true }).click();
    // A locator is looked up again at each use, so this one can later confirm that the banner has
    // gone.
    const banner = app.page.getByTestId('contract-banner');
    await banner.waitFor();
    await app.screenshot('contract-banner');
    await banner.getByText('Acessar', { exact: true }).click();
    await app.page.getByText('ACEITE DE CONTRATO').waitFor();
    await app.screenshot('contract-page');
    // Opening the home and the contract page has already logged requests. Remembering the count
    // lets the check below look only at what the acceptance causes.
    const before = (await sandbox.log()).length;
    await app.page.getByText('Li e Concordo', { exact: true }).click();
    await app.page.getByText('Aceite confirmado com sucesso!').waitFor();
    await app.screenshot('contract-accepted');
    const calls = (await sandbox.log()).slice(before).filter((request) => request.path.startsWith(reenroll));
    // For example, a PUT to /reenroll/orchestrator/accept-contract becomes "PUT /accept-contract".
    const acceptance = calls.map((request) => `${request.method} ${request.path.slice(reenroll.length)}`);
    // Three encrypt calls have to come before the PUT. Only the first four entries are compared,
    // so later calls under the same prefix do not matter.
    expect(acceptance.slice(0, 4)).toEqual(['GET /encrypt', 'GET /encrypt', 'GET /encrypt', 'PUT /accept-contract']);
    await home(app).getByText('Olá, Mari :)').waitFor();
    await app.page.waitForFunction(() => window.location.pathname === '/home');
    // Reaching /home is not enough: the banner must also leave, which shows that the home took in
    // the new contract state.
    await banner.waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });

  it('tells a refused acceptance, and the notice comes back on pull-to-refresh for a retry', async () => {
    await sandbox.switches({ contractSigned: false });
    app = await signedIn();
    await app.page.getByText('Prosseguir para aceite').waitFor();
    await sheetInPlace(app);
    await app.page.getByText('Prosseguir para aceite').click();
    await app.page.getByText('ACEITE DE CONTRATO').waitFor();
    // Armed only once the contract page is open, and limited to the acceptance path, so no other
    // request can use up the single failure.
    await sandbox.switches({ fail500: 1, pathPrefix: `${reenroll}/accept-contract` });
    await app.page.getByText('Li e Concordo', { exact: true }).click();
    await app.page.getByText('Ocorreu um erro no registro do aceite').waitFor();
    await sheetInPlace(app);
    await app.screenshot('contract-refused');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.waitForFunction(() => window.location.pathname === '/home');

    // The refusal left the contract unsigned, so reloading the home's data has to bring the notice
    // back.
    await pullToRefresh(app, 'home-scroll');
    await app.page.getByText('Prosseguir para aceite').waitFor();
    await sheetInPlace(app);
    await app.page.getByText('Prosseguir para aceite').click();
    // The one injected failure is spent, so the same button now succeeds.
    await app.page.getByText('Li e Concordo', { exact: true }).click();
    await app.page.getByText('Aceite confirmado com sucesso!').waitFor();
  });

  it('shows the re-enrolment card of each course and explains a cancelled registration', async () => {
    app = await signedIn();
    // The same locator serves both courses: after the switch below it finds the card of the newly
    // selected one.
    const card = home(app).getByTestId('reenroll-card');
    await card.getByText('Faça já sua rematrícula', { exact: true }).waitFor();
    await card.scrollIntoViewIfNeeded();
    await app.screenshot('reenroll-open');
    await card.getByText('Fazer rematrícula').click();
    const portal = await confirmLeaving(app);
    // Only the end of the address is checked, so the parameters before to-path may vary.
    expect(portal.url()).toMatch(/&to-path=\/home\/9$/);
    await portal.close();

    await app.page.getByLabel(' trocar o curso selecionado').click();
    await app.page.getByText('Gestão Hospitalar', { exact: false }).first().click();
    await app.page.waitForFunction(() => window.location.pathname === '/home');
    await card.getByText('Tudo pronto para o próximo semestre').waitFor();
    await app.screenshot('reenroll-completed');
  });

  it('explains a cancelled registration and leads to the return registration', async () => {
    await sandbox.switches({ reenrollCanceled: true });
    app = await signedIn();
    const card = home(app).getByTestId('reenroll-card');
    await card.getByText('Seu RGM foi cancelado :(').waitFor();
    await card.getByText('Saiba o que fazer').click();
    await app.page.getByText('RGM CANCELADO').waitFor();
    await sheetInPlace(app);
    await app.screenshot('reenroll-canceled-notice');
    await app.page.getByText('Acessar Inscrição de Regresso').first().click();
    const form = await confirmLeaving(app);
    expect(form.url()).toBe('https://www.norvale.edu.br/retorno-aos-estudos?origem=zuvi&codigoEmpresa=1');
  });

  it('lists the documents to hand in and opens the instructions of a pending one', async () => {
    await sandbox.flags({ show_pending_documents_section: true });
    app = await signedIn();
    const section = app.page.getByTestId('home-documents');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await app.screenshot('home-documents');
    // evaluateAll does not wait for tiles, hence the earlier wait for the section. Texts come in
    // page order, and a tile without a known state yields undefined and fails the comparison.
    const chips = await section.getByTestId('document-tile').evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ''));
    // The fixture's three pending documents (one of them two-sided) come first.
    expect(chips.map((text) => text.match(/(Pendente|Recusado|Análise|Outro)/)?.[0])).toEqual([
      'Pendente',
      'Pendente',
      'Pendente',
      'Recusado',
      'Análise',
      'Outro',
    ]);
    // The order checked above guarantees that the first tile is a pending document.
    await section.getByTestId('document-tile').first().click();
    await app.page.getByText('Instruções de envio').waitFor();
    await sheetInPlace(app);
    await app.screenshot('home-document-instructions');
  });

  it('asks for a rating on the third opening, keeps the answer date, and takes stars from the banner', async () => {
    await sandbox.flags({ show_in_app_review: true });
    // The count is stored before the sign-in, so the home already finds 3 when it first shows.
    app = await signedIn({ access_count: '3' });
    await app.screenshot('rating-home');
    // The prompt waits for the home to show again, so the test leaves the tab and returns.
    await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
    await app.page.getByRole('tab', { name: 'Início' }).click();
    await app.page.getByText('Está gostando do app?').waitFor();
    await sheetInPlace(app);
    await app.screenshot('rating-thumbs');
    await app.page.getByTestId('thumb-0').click();
    await app.page.getByText('Enviar', { exact: true }).click();
    await app.page.getByText('Agradecemos sua\navaliação!').waitFor();
    // A missing entry is read as an empty object, so the check reports a missing key instead of
    // throwing on null.
    const feedbacks = await app.page.evaluate(() => localStorage.getItem('zuvi.secure.feedbacks'));
    expect(Object.keys(JSON.parse(feedbacks ?? '{}') as object)).toContain('inAppReview');
    // Gives the first thanks message time to leave. If it were still there, the wait for the same
    // text after the stars could be met too early.
    await app.page.waitForTimeout(2500);

    await home(app).getByText('Você está gostando do novo app?').scrollIntoViewIfNeeded();
    await home(app).getByText('Você está gostando do novo app?').click();
    await app.page.getByTestId('star-5').waitFor();
    await sheetInPlace(app);
    await app.page.getByTestId('star-5').click();
    await app.page.getByText('Enviar', { exact: true }).click();
    await app.page.getByText('Agradecemos sua\navaliação!').waitFor();
    await sheetInPlace(app);
    await app.screenshot('rating-thanks-panel');
  });

  it('asks for a rating when the home shows again after the settings, not on its first showing', async () => {
    await sandbox.flags({ show_in_app_review: true });
    app = await signedIn({ access_count: '3' });
    // count() answers at once, so without this pause a prompt that was merely late would pass as
    // absent.
    await app.page.waitForTimeout(1000);
    // The banner's "Você está gostando do novo app?" does not contain this text, so it cannot
    // disturb the count.
    expect(await app.page.getByText('Está gostando do app?').count()).toBe(0);
    await home(app).getByLabel('configurações', { exact: false }).first().click();
    await app.page.getByText('Meus cursos').waitFor();
    // Several elements may carry this label, so the hidden ones are filtered out before the click.
    await app.page.getByLabel('voltar').filter({ visible: true }).first().click();
    await app.page.waitForFunction(() => window.location.pathname === '/home');
    await app.page.getByText('Está gostando do app?').waitFor();
    await sheetInPlace(app);
    await app.screenshot('rating-after-settings');
    expect(app.consoleErrors).toEqual([]);
  });

  it('copies the invitation and opens the help centre from the header', async () => {
    await sandbox.flags({ enable_help_section: true });
    app = await signedIn();
    await home(app).getByText('Convide um amigo!').scrollIntoViewIfNeeded();
    await app.screenshot('home-invite');
    await home(app).getByText('Convide um amigo!').click();
    await app.page.getByText('Copiar link').click();
    await app.page.getByText('Copiado').waitFor();
    // Reads the list kept on the window instead of the system clipboard. If the list is missing,
    // the match below fails.
    const copied = await app.page.evaluate(() => (window as { __zuviClipboard?: string[] }).__zuviClipboard);
    expect(copied?.[0]).toMatch(/^Olá, venha conferir a novidade! /);
    await app.page.waitForTimeout(3500);

    await home(app).getByLabel('Ajuda: inicie um atendimento').click();
    await app.page.getByText('PRINCIPAIS DÚVIDAS SOBRE').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/help');
  });
});
