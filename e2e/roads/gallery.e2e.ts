/*
 * Walks the component gallery, a page at its own address, and takes pictures of it for people to
 * look at. One test runs once per brand, choosing the brand through the query, and pictures the
 * sections one by one; the others switch brand in place, follow two small animations, and check
 * that the ordinary start shows no gallery. No sandbox or sign-in is involved.
 */
import { join } from 'node:path';

import { type AppPage, artifactsDir, closeBrowser, openApp } from '../support/browser';

const brands = ['norvale', 'lunara', 'tivoraAndQuelan'] as const;
/**
 * The names complete both the test ids on the gallery page and the picture file names, so a name
 * without its element there makes the test time out.
 */
const sections = [
  'colors',
  'text',
  'frame',
  'buttons',
  'tiles',
  'cards',
  'inputs',
  'placeholders',
  'painters',
  'states',
  'feedback',
  'pages',
  'maintenance',
  'icons',
];

describe('component gallery', () => {
  let app: AppPage;

  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it.each(brands)('shows every component in the %s brand', async (brand) => {
    app = await openApp(`/__gallery?brand=${brand}`);
    const { page } = app;
    await page.getByTestId(`gallery-brand-${brand}`).waitFor();
    await page.getByText('Ícones').waitFor();
    // Let the icon font and pictures settle before looking.
    await page.waitForLoadState('networkidle');
    await app.screenshot(`gallery-${brand}-top`);

    for (const section of sections) {
      const element = page.getByTestId(`gallery-${section}`);
      await element.scrollIntoViewIfNeeded();
      // Disabled animations bring finite ones to their end and stop endless ones, so the picture
      // does not depend on the moment it is taken.
      await element.screenshot({ path: join(artifactsDir, `gallery-${brand}-${section}.png`), animations: 'disabled' });
    }

    // Spoken texts reach the browser as labels; a disabled button ignores clicks.
    await page.getByLabel('Enviar', { exact: true }).first().waitFor();
    await page.getByText('Toques: 0').waitFor();
    // An ordinary click would wait for the button to become enabled; forcing it sends the click
    // anyway. The counter then reads 1 after "Continuar", not 2, which shows that this click was
    // ignored.
    await page.getByText('Enviar', { exact: true }).first().click({ force: true });
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('Toques: 1').waitFor();
    await page
      .getByLabel('Aplicativo em manutenção. Nesse momento o aplicativo está passando por reparos. Tente novamente mais tarde.')
      .waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('switches brand in place', async () => {
    app = await openApp('/__gallery');
    await app.page.getByTestId('gallery-brand-norvale').waitFor();
    await app.page.getByTestId('brand-lunara').click();
    await app.page.getByTestId('gallery-brand-lunara').waitFor();
  });

  it('draws the small animations: the chip fades to its new colour, the option card takes its press highlight', async () => {
    app = await openApp('/__gallery');
    const { page } = app;
    await page.getByTestId('gallery-brand-norvale').waitFor();
    const box = page.getByTestId('current-course-chip-box').first();
    await box.scrollIntoViewIfNeeded();
    // Reads the computed colour anew on every call, so the same function serves before and after
    // the change.
    const colour = () => box.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Pins the white start; without it a chip that was blue all along would pass.
    expect(await colour()).toBe('rgb(255, 255, 255)');

    await page.getByTestId('current-course-chip').first().click();
    // Caught on the way: the splash spreads under the text while the box turns blue.
    await app.screenshot('gallery-chip-changing');
    // Gives the fade time to finish, as a colour read halfway would be a mix of both.
    await page.waitForTimeout(400);
    expect(await colour()).toBe('rgb(99, 159, 219)');
    await app.screenshot('gallery-chip-changed');

    const card = page.getByLabel('Monitoria, Ensino, status: indefinido');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByLabel('Monitoria, Ensino, status: indefinido').getByTestId('option-selected').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('leaves the ordinary start screen alone', async () => {
    app = await openApp('/');
    await app.page.waitForURL('**/authentication');
    expect(await app.page.getByTestId('gallery-scroll').count()).toBe(0);
  });
});
