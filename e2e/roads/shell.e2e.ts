import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

const signInPage = (app: AppPage) => app.page.getByText('Comece aqui ;)');
const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;

/** Writes a signed-in student into the browser's secure store and starts the app again. */
async function seedSession(app: AppPage, nickname: string): Promise<void> {
  const { token } = await sandbox.issueToken('ana@norvale.edu.br');
  const users = JSON.stringify([{ email: 'ana@norvale.edu.br', nickname, profilePicture: null }]);
  // Plain parameters: the test transform would turn destructuring into helpers the page lacks.
  await app.page.evaluate(
    (session) => {
      localStorage.setItem('zuvi.secure.user_azure_token', session.token);
      localStorage.setItem('zuvi.secure.logged_email', 'ana@norvale.edu.br');
      localStorage.setItem('zuvi.secure.users', session.users);
    },
    { token, users },
  );
  await app.page.reload();
}

describe('the app shell', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('lands on the sign-in page without a session, fetching the splash player only when the splash stays up', async () => {
    const playerEngines = () =>
      app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('dotlottie-player')),
      );
    app = await openApp();
    await signInPage(app).waitFor();
    expect(pathOf(app)).toBe('/authentication');
    // A quick start leaves the splash before its player is worth fetching.
    await app.page.waitForTimeout(500);
    expect(await playerEngines()).toEqual([]);
    expect(await app.page.title()).toBe('[DEV] Zuvi');
    await app.screenshot('shell-sign-in');

    // A returning student whose home page's code is slow to come keeps the splash up: its player
    // arrives, with the engine from the app itself, not a CDN.
    await app.page.route(/\/_expo\/static\/js\/web\/pagesChunk-/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await seedSession(app, 'Ana');
    await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('dotlottie-player')));
    await app.screenshot('shell-splash-playing');
    const engines = await playerEngines();
    expect(engines).toHaveLength(1);
    expect(new URL(engines[0] ?? '').origin).toBe(new URL(app.page.url()).origin);
    await app.page.getByText('Olá, Ana :)').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows only the maintenance page while the flag is on, with nothing to go back to', async () => {
    await sandbox.flags({ app_under_maintenance: true });
    app = await openApp();
    const title = app.page.getByText('Ops! Estamos em manutenção');
    await title.waitFor();
    expect(pathOf(app)).toBe('/maintenance');
    await app.page.goBack();
    await title.waitFor();
    expect(pathOf(app)).toBe('/maintenance');
    await app.screenshot('shell-maintenance');
  });

  it('switches tabs from the bottom bar once a session exists, and back returns to the home tab', async () => {
    app = await openApp();
    await signInPage(app).waitFor();
    await seedSession(app, 'Ana');
    const tab = (name: string) => app.page.getByRole('tab', { name });
    await tab('Início').waitFor();
    await app.page.waitForURL('**/home');
    expect(await tab('Início').getAttribute('aria-selected')).toBe('true');
    await app.screenshot('shell-home-tab');

    for (const [name, member] of [
      ['Meu Curso', 'course'],
      ['Financeiro', 'financy'],
      ['Perfil', 'profile'],
    ] as const) {
      await tab(name).click();
      // A tab whose chunk is still on its way is selected once it has arrived.
      await app.page.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
      await app.page.getByTestId(`shell-page-${member}`).waitFor();
    }
    await app.screenshot('shell-profile-tab');

    // Back on another tab goes to the home tab and stays in the shell.
    await app.page.goBack();
    await app.page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Início'));
    expect(pathOf(app)).toBe('/home');
    expect(app.consoleErrors).toEqual([]);
  });

  it('a student without a nickname is greeted first', async () => {
    app = await openApp();
    await signInPage(app).waitFor();
    await seedSession(app, '');
    await app.page.waitForURL('**/authentication/greetings');
    await app.page.getByText('Boas vindas!').waitFor();
  });

  it('shows "Sem internet" when the network goes while the flag is on; the browser back leaves it until it is answered', async () => {
    await sandbox.flags({ handle_offline_connection: true });
    app = await openApp();
    await signInPage(app).waitFor();
    await app.context.setOffline(true);
    const dialog = app.page.getByRole('dialog', { name: 'Sem internet' });
    await dialog.waitFor();
    // It slides up from below: caught on its way, then in place.
    const top = async () => (await dialog.boundingBox())?.y ?? 0;
    const entering = await top();
    await app.page.getByText('Você está sem internet, para acessar o aplicativo, se conecte em uma wifi ou rede móvel').waitFor();
    await app.page.waitForTimeout(700);
    expect(await top()).toBeLessThan(entering);
    await app.screenshot('shell-no-internet');

    // It must be answered: the browser back leaves it and the page where they are; its OK closes only the dialog.
    await app.page.goBack();
    await app.page.waitForTimeout(1300);
    expect(await dialog.isVisible()).toBe(true);
    expect(pathOf(app)).toBe('/authentication');
    await dialog.getByText('OK', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(pathOf(app)).toBe('/authentication');
    await signInPage(app).waitFor();
  });

  it('shows no dialog when the network goes while the flag is off', async () => {
    app = await openApp();
    await signInPage(app).waitFor();
    await app.context.setOffline(true);
    await app.page.waitForTimeout(800);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
  });
});
