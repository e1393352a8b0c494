/*
 * Checks the start-up from outside, through the page, its network traffic and its localStorage.
 * Two of the tests reload the open page, which restarts the app while its storage stays, so they
 * can compare one start with the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

const imagesDir = join(__dirname, '..', '..', 'assets', 'images');

// With no session stored the start routing ends on the sign-in page.
const firstScreen = (app: AppPage) => ({
  // Both waits are needed: the text shows that the screen is drawn, the address that the routing
  // has settled.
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

  it('brings every SVG image with the bundle, the 27 of the start-up among them: the first screen waits on no image request', async () => {
    app = await openApp();
    await firstScreen(app).waitFor();
    const imageRequests: string[] = [];
    const scripts: Promise<string>[] = [];
    // Both listeners are attached after the first load and before the reload, so they record one
    // complete start.
    app.page.on('request', (request) => {
      if (/\.svg(?:\?|$)/.test(request.url())) imageRequests.push(request.url());
    });
    app.page.on('response', (response) => {
      // The handler cannot wait for a body, so it keeps the promise, and all of them are awaited
      // once the screen is up.
      if (/\.js(?:\?|$)/.test(response.url())) scripts.push(response.text());
    });
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(imageRequests).toEqual([]);
    // Each image's text is in the scripts that loaded: a stretch of it without quotes, which the
    // bundler may escape either way.
    const loaded = (await Promise.all(scripts)).join('\n');
    const images = readdirSync(imagesDir).filter((file) => file.endsWith('.svg'));
    // The start-up's 27, and the ones pages draw later.
    expect(images.length).toBeGreaterThanOrEqual(27);
    const missing = images.filter((file) => {
      const text = readFileSync(join(imagesDir, file), 'utf8');
      // Splits at quotes, backslashes and line breaks and keeps the longest piece. From <path
      // d="M0 0h24v24H0z"/> the pieces are <path d=, M0 0h24v24H0z and />, and the second one is
      // searched for.
      const stretch = text.split(/["'\\\n]/).reduce((longest, part) => (part.length > longest.length ? part : longest), '');
      return !loaded.includes(stretch);
    });
    expect(missing).toEqual([]);
  });

  it('keeps the secure store across starts and wipes it when the first-run flag is gone', async () => {
    app = await openApp();
    await firstScreen(app).waitFor();
    // Any value would do here: the test follows whether the entry survives, and no sign-in is
    // attempted with it.
    await app.page.evaluate(() => localStorage.setItem('zuvi.secure.user_azure_token', 'session'));
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.user_azure_token'))).toBe('session');

    // Without the flag the next start counts as a first run, so the entry that survived the
    // previous reload must now disappear.
    await app.page.evaluate(() => localStorage.removeItem('zuvi.prefs.first_run'));
    await app.page.reload();
    await firstScreen(app).waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.secure.user_azure_token'))).toBeNull();
    expect(app.consoleErrors).toEqual([]);
  });
});
