import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

// With no session stored the start routing ends on the sign-in page.
const firstScreen = (app: AppPage) => ({
  async waitFor() {
    await app.page.getByText('Comece aqui ;)').waitFor();
    await app.page.waitForURL('**/authentication');
  },
});

describe('launch', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('starts through the whole sequence and shows its first screen', async () => {
    app = await openApp();
    await firstScreen(app).waitFor();
    await app.screenshot('launch');
    expect(await app.page.title()).toContain('Zuvi');
    expect(app.consoleErrors).toEqual([]);
    // The first-run wipe ran and recorded itself.
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.prefs.first_run'))).toBe('false');
  });

  it('warms the 27 start-up images before showing the first screen', async () => {
    app = await openApp();
    await firstScreen(app).waitFor();
    const images = new Set<string>();
    app.page.on('request', (request) => {
      const name = /\/([^/?]+?)(?:\.[0-9a-f]{32})?\.svg(?:\?|$)/.exec(request.url())?.[1];
      if (name) images.add(name);
    });
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(images.size).toBe(27);
    expect(images).toContain('helpAppBarBackground');
  });

  it('keeps the secure store across starts and wipes it when the first-run flag is gone', async () => {
    app = await openApp();
    await firstScreen(app).waitFor();
    await app.page.evaluate(() => localStorage.setItem('zuvi.secure.user_azure_token', 'session'));
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.user_azure_token'))).toBe('session');

    await app.page.evaluate(() => localStorage.removeItem('zuvi.prefs.first_run'));
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.user_azure_token'))).toBeNull();
    expect(app.consoleErrors).toEqual([]);
  });
});
