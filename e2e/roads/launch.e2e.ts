import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

describe('launch', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('opens the browser build on its first screen', async () => {
    app = await openApp();
    await app.page.getByRole('heading', { name: '[DEV] Zuvi' }).waitFor();
    await app.screenshot('launch');
    expect(await app.page.title()).toContain('Zuvi');
    expect(app.consoleErrors).toEqual([]);
  });
});
