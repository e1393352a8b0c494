/*
 * Drives the app in a browser through the student's sign-in: success, cancellation, backend and
 * token failures, silent renewal and recovery of the home page. Tests share one app variable,
 * assigned from a newly opened login page, while the sandbox is reset before each test. Failure
 * switches are usually set before the page opens, so that they are in place when the sign-in's
 * first requests go out. Results are read from three places: the texts on the page, the
 * zuvi.secure entries in localStorage, and the sandbox's request log, whose order shows which call
 * led to which.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { pullToRefresh } from '../support/touchGestures';

const mariana = 'mariana.santos@aluno.norvale.edu.br';
const rafael = 'rafael.duarte@aluno.norvale.edu.br';

const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;
/**
 * The function runs inside the page and cannot see variables of the test process, so the key
 * travels as an argument. A missing entry comes back as null, which is how the tests tell that no
 * token was kept.
 */
const secure = (app: AppPage, key: string) => app.page.evaluate((name) => localStorage.getItem(`zuvi.secure.${name}`), key);

/** The login page, ready to be used. */
async function openLoginPage(): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('Comece aqui ;)').waitFor();
  // The text can be up before the route has settled, and pathOf reads the address once without
  // retrying, so the address is waited for as well.
  await app.page.waitForURL('**/authentication');
  return app;
}

/** A returning student: this device already keeps the nickname they chose. */
async function rememberNickname(app: AppPage, email: string, nickname: string): Promise<void> {
  // This overwrites the whole stored list with a single entry. It needs an open app page, because
  // localStorage belongs to the page's origin, and it has to run before signIn, whose outcome
  // (welcome or home) depends on the nickname.
  const users = JSON.stringify([{ email, nickname, profilePicture: null }]);
  await app.page.evaluate((value) => localStorage.setItem('zuvi.secure.users', value), users);
}

/** Remembers every text the page ever showed, so that a text shown only briefly can be asserted. */
async function recordShownTexts(page: Page): Promise<void> {
  // The observer only sees changes made after this call, so it must be installed before the action
  // under test, and a reload discards it. Each batch of changes triggers a rescan of the leaf
  // elements; a text split over several child elements is therefore not recorded as one string.
  await page.evaluate(`(() => {
    window.__shownTexts = new Set();
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('div, span')) {
        if (node.childElementCount === 0 && node.textContent) window.__shownTexts.add(node.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
}

/**
 * Matches the complete text of a leaf element, not a part of it. Without an earlier
 * recordShownTexts on the same page load there is no set to ask, and the call throws.
 */
const wasShown = (page: Page, text: string) =>
  page.evaluate((wanted) => (window as unknown as { __shownTexts: Set<string> }).__shownTexts.has(wanted), text);

/** Presses "Fazer login" and answers the sandbox's sign-in page in its popup. */
async function signIn(app: AppPage, answer: { student?: string; action?: 'Entrar' | 'Cancelar'; screenshot?: string } = {}): Promise<void> {
  // The wait is registered before the click because the popup may open at once; an event fired
  // before anyone listens would be missed and the test would time out. The close event below
  // follows the same order.
  const opened = app.context.waitForEvent('page');
  await app.page.getByText('Fazer login', { exact: true }).click();
  const popup = await opened;
  await popup.getByRole('button', { name: 'Entrar' }).waitFor();
  // The e-mail serves as a pattern, so it may be just a part of the radio's name. Without a
  // student no radio is touched and the page's initial choice is submitted.
  if (answer.student) await popup.getByRole('radio', { name: new RegExp(answer.student) }).check();
  if (answer.screenshot) await popup.screenshot({ path: await app.screenshot(answer.screenshot) });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: answer.action ?? 'Entrar' }).click();
  // Returning means only that the popup has closed. The app may still be exchanging the code or
  // reading the courses, so callers wait for a text before they check storage or the log.
  await closed;
}

const accessDataCalls = async () => (await sandbox.log()).filter((r) => r.path === '/onboarding/orchestrator/studentAccessData');

describe('sign-in', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('offers the sign-in, the help with it and the terms of use', async () => {
    app = await openLoginPage();
    await app.page.getByText('Fazer login', { exact: true }).waitFor();
    await app.page.getByText('Ajuda com login').waitFor();
    await app.page.getByText('Termos de uso').waitFor();
    // The empty list below proves something only after the page's traffic has died down; checked
    // earlier, a late request would go unnoticed.
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('sign-in-login-page');
    // Nothing is fetched from the backend before the student signs in.
    expect(await accessDataCalls()).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('leads a student without a nickname to the welcome, stores the session, and on through the opt-in', async () => {
    app = await openLoginPage();
    // Installed before the sign-in because the confirmation text may already be gone when the
    // welcome appears.
    await recordShownTexts(app.page);
    await signIn(app, { student: mariana, screenshot: 'sign-in-identity-page' });
    await app.page.getByText('Boas vindas!').waitFor();
    expect(pathOf(app)).toBe('/authentication/greetings');
    expect(await wasShown(app.page, 'Confirmando seu login...')).toBe(true);
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('sign-in-welcome');

    const token = await secure(app, 'user_azure_token');
    expect(token).toBeTruthy();
    expect(await secure(app, 'logged_email')).toBe(mariana);
    expect(JSON.parse((await secure(app, 'users')) ?? '[]')).toEqual([{ email: mariana, nickname: '', profilePicture: null }]);
    expect(await secure(app, 'selected_course_index')).toBe('0');
    expect(JSON.parse((await secure(app, 'student_courses')) ?? '[]')).toHaveLength(2);
    const grants = (await sandbox.log()).filter((r) => r.path.endsWith('/oauth2/v2.0/token'));
    // Comparing the whole list also pins the number of token requests: a second exchange or an
    // early renewal would add a row and fail the test. The code_verifier checked next is the PKCE
    // proof that accompanies the authorization code.
    expect(grants.map((r) => [new URLSearchParams(r.body).get('grant_type'), r.status])).toEqual([['authorization_code', 200]]);
    expect(new URLSearchParams(grants[0]?.body).get('code_verifier')).toBeTruthy();
    expect((await accessDataCalls()).every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);

    // Notifications are not authorised in this browser: the opt-in comes first, then the nickname.
    await app.page.getByText('Continuar', { exact: true }).click();
    await app.page.getByText('Habilite suas notificações').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('sign-in-notifications');
    await app.page.getByText('Gerenciar permissão').click();
    await app.page.waitForURL('**/settings/nickname');
    expect(app.consoleErrors).toEqual([]);
  });

  it('takes a student with a nickname to the home tab with the stack cleared', async () => {
    app = await openLoginPage();
    await rememberNickname(app, rafael, 'Rafa');
    await recordShownTexts(app.page);
    await signIn(app, { student: rafael });
    await app.page.getByText('Olá, Rafa :)').waitFor();
    expect(pathOf(app)).toBe('/home');
    expect(await wasShown(app.page, 'Confirmando seu login...')).toBe(true);
    await app.page.getByLabel('Tela inicial').waitFor();
    await app.page.getByText('Gestão Hospitalar').waitFor();
    await app.page.getByText('RGM 2604521').waitFor();
    await app.page.getByText('CURSANDO').waitFor();
    // One course: nothing to change to.
    expect(await app.page.getByLabel(' trocar o curso selecionado').count()).toBe(0);
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('sign-in-home-tab');
    expect(await secure(app, 'logged_email')).toBe(rafael);

    // The sign-in page is gone from the stack: back leaves the app rather than returning to it.
    await app.page.goBack();
    // count() answers at once instead of waiting, so the pause gives a login page that wrongly
    // came back the time to show up.
    await app.page.waitForTimeout(300);
    expect(await app.page.getByText('Comece aqui ;)').count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });

  it('returns to the login page without a dialog when the student cancels', async () => {
    app = await openLoginPage();
    await signIn(app, { action: 'Cancelar' });
    await app.page.getByText('Comece aqui ;)').waitFor();
    // A dialog would need a moment to appear, and the count below does not wait for one.
    await app.page.waitForTimeout(500);
    expect(await app.page.getByText('Erro de carregamento').count()).toBe(0);
    expect(await secure(app, 'user_azure_token')).toBeNull();
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows "Erro de carregamento" when the backend fails, and the next start is not signed in', async () => {
    await sandbox.switches({ fail500: 1, pathPrefix: '/onboarding/orchestrator/studentAccessData' });
    app = await openLoginPage();
    await signIn(app);
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('sign-in-load-error');
    // The token stored before the failure was taken back.
    expect(await secure(app, 'user_azure_token')).toBeNull();
    expect(await secure(app, 'logged_email')).toBeNull();
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor({ state: 'detached' });
    // A reload starts the app again on the same localStorage, so landing on the login page shows
    // that nothing left there counts as a session.
    await app.page.reload();
    await app.page.getByText('Comece aqui ;)').waitFor();
    expect(pathOf(app)).toBe('/authentication');
  });

  it('ends a sign-in whose token renewal meets a failing course read on the error dialog, and a retry reaches the home', async () => {
    // The course read answers 401; the renewal's own read of the course then fails, silently and
    // again after the forced sign-in: the sign-in must end, not wait on itself.
    await sandbox.switches({ fail401: 1, fail500: 2, pathPrefix: '/onboarding' });
    app = await openLoginPage();
    await rememberNickname(app, rafael, 'Rafa');
    // The clock starts before the popup, so the 8000 ms limit covers the whole sign-in, while the
    // 5000 ms timeout below begins only after the popup has closed.
    const started = Date.now();
    await signIn(app, { student: rafael });
    await app.page.getByText('Erro de carregamento').waitFor({ timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(8000);
    await app.page.waitForTimeout(700);
    await app.screenshot('sign-in-renewal-failure');
    expect((await accessDataCalls()).map((r) => r.status)).toEqual([401, 500, 500]);
    expect(await secure(app, 'user_azure_token')).toBeNull();

    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Erro de carregamento').waitFor({ state: 'detached' });
    // The identity platform's session is still good: the retry needs no page.
    await app.page.getByText('Fazer login', { exact: true }).click();
    await app.page.getByLabel('Tela inicial').waitFor();
    await app.page.getByText('Olá, Rafa :)').waitFor();
    expect(pathOf(app)).toBe('/home');
  });

  it('shows the error dialog when the code exchange fails', async () => {
    await sandbox.switches({ failCodeExchange: 1 });
    app = await openLoginPage();
    await signIn(app);
    await app.page.getByText('Erro de carregamento').waitFor();
    expect(await secure(app, 'user_azure_token')).toBeNull();
  });

  it('counts a token answer with no time to live as a failed sign-in', async () => {
    await sandbox.switches({ deadTokens: 1 });
    app = await openLoginPage();
    await rememberNickname(app, rafael, 'Rafa');
    await signIn(app, { student: rafael });
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(700);
    await app.screenshot('sign-in-dead-token');
    expect(await secure(app, 'user_azure_token')).toBeNull();
    // No course read at all means the token answer was rejected before the backend was asked for
    // anything.
    expect(await accessDataCalls()).toEqual([]);
    expect(pathOf(app)).toBe('/authentication');
  });

  it('renews an expired token silently on the next request, and pull-to-refresh reloads the home', async () => {
    await sandbox.switches({ tokenLifetimeSeconds: 3 });
    app = await openLoginPage();
    await rememberNickname(app, rafael, 'Rafa');
    await signIn(app, { student: rafael });
    await app.page.getByText('Gestão Hospitalar').waitFor();
    const signedIn = await secure(app, 'user_azure_token');
    // The wait of 3500 ms outlasts the 3-second lifetime, so the token read just above has expired
    // when the pull sends its requests. The log mark comes after the wait to leave the sign-in's
    // own calls out.
    await app.page.waitForTimeout(3500);
    await fetchLogMark();

    await pullToRefresh(app, 'home-scroll', () => app.screenshot('sign-in-home-pulled'));
    await app.page.waitForFunction((token) => localStorage.getItem('zuvi.secure.user_azure_token') !== token, signedIn);
    await app.page.getByText('Gestão Hospitalar').waitFor();
    // The home's next payments reload with it, so their requests are in the log too.
    const after = (await sandbox.log()).slice(logMark);
    const access = after.filter((r) => r.path === '/onboarding/orchestrator/studentAccessData');
    // The read with the expired token gets the 401, and its repetition after the renewal gets the
    // 200.
    expect(access.map((r) => r.status)).toEqual([401, 200]);
    const renewals = after.filter((r) => r.path === '/identity/6f1c2b7e-4d3a-4e0b-9a61-2c8f5d7e1a90/oauth2/v2.0/token');
    expect(renewals.length).toBeGreaterThanOrEqual(1);
    for (const renewal of renewals) expect(new URLSearchParams(renewal.body).get('grant_type')).toBe('refresh_token');
    // Filtering keeps the same entry objects, so indexOf finds their positions in the common log.
    // The first renewal has to come before the second course read, which must carry a new token.
    expect(after.indexOf(renewals[0]!)).toBeLessThan(after.indexOf(access[1]!));
    expect(access[1]?.headers.authorization).not.toBe(`Bearer ${signedIn}`);
  });

  it('shows the course error card when the home cannot load, and "Recarregar" brings the course', async () => {
    app = await openLoginPage();
    const { token } = await sandbox.issueToken(rafael);
    await rememberNickname(app, rafael, 'Rafa');
    // Plants a session without the popup. The login page has to be open first to give access to
    // the app's storage, and the reload further down makes the app start with these entries.
    // evaluate accepts a single argument, hence the object.
    await app.page.evaluate(
      (session) => {
        localStorage.setItem('zuvi.secure.user_azure_token', session.token);
        localStorage.setItem('zuvi.secure.logged_email', session.email);
      },
      { token, email: rafael },
    );
    // The home load and the brand both read the courses, which no start has stored yet.
    await sandbox.switches({ fail500: 2, pathPrefix: '/onboarding/orchestrator/studentAccessData' });
    await app.page.reload();
    await app.page.getByText('Não encontramos seu curso').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('sign-in-home-course-error');
    await app.page.getByText('Recarregar').click();
    await app.page.getByText('Gestão Hospitalar').waitFor();
    expect((await accessDataCalls()).map((r) => r.status)).toEqual([500, 500, 200]);
  });

  it('asks for the terms of use in the in-app web view', async () => {
    app = await openLoginPage();
    await app.page.getByText('Termos de uso').click();
    await app.page.waitForURL('**/webview');
  });
});

/**
 * Declared below the tests, yet initialised before they run, because the test callbacks are called
 * only after the whole module has been evaluated.
 */
let logMark = 0;
async function fetchLogMark(): Promise<void> {
  // The current length is the index of the next entry: with 7 requests logged, slice(7) starts at
  // the eighth. The mark stays meaningful only while the log keeps growing.
  logMark = (await sandbox.log()).length;
}
