import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { type AppPage, artifactsDir, closeBrowser, launchBrowser, openApp } from '../support/browser';
import { distDir, exportWeb } from '../support/buildWeb';
import { sandbox } from '../support/sandboxControl';
import { serveStatic } from '../support/staticServer';

/** Leaves an address under "redirect_url", as a push message does, and starts the app again. */
async function startWithRedirect(app: AppPage, url: string): Promise<void> {
  await app.page.evaluate((address) => localStorage.setItem('zuvi.prefs.redirect_url', JSON.stringify(address)), url);
  await app.page.reload();
}

// Sheets rise for 600 ms.
const sheetInPlace = (app: AppPage) => app.page.waitForTimeout(700);

const filesSection = (app: AppPage) => app.page.getByTestId('gallery-files');

const webViewPage = (app: AppPage) => app.page.getByLabel('Tela de navegação em website');
const frame = (app: AppPage) => app.page.frameLocator('iframe[title="web"]');

describe('web content and files', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('opens nothing and runs nothing for a "javascript:" terms-of-use address', async () => {
    await sandbox.flags({ terms_of_use_url: "javascript:window.__termsRan=true;document.title='invadido'" });
    app = await openApp();
    await app.page.getByText('Comece aqui ;)').waitFor();
    const popups: string[] = [];
    app.context.on('page', (opened) => popups.push(opened.url()));
    await app.page.getByText('Termos de uso').click();
    await webViewPage(app).waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('webview-javascript-refused');
    const frameElement = app.page.locator('iframe[title="web"]');
    expect(await frameElement.getAttribute('src')).toBeNull();
    expect(await app.page.evaluate(() => (window as { __termsRan?: boolean }).__termsRan)).toBeUndefined();
    expect(await app.page.title()).not.toBe('invadido');
    expect(popups).toEqual([]);
    // The frame may never move the app's own tab.
    expect((await frameElement.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-top-navigation');
  });

  it('opens a stored address in the in-app web view with its progress bar, walks back and goes on when closed', async () => {
    app = await openApp();
    await app.page.getByText('Comece aqui ;)').waitFor();
    await startWithRedirect(app, `${sandbox.url}/__pages/article?delayMs=2500`);

    await webViewPage(app).waitFor();
    const progress = app.page.getByRole('progressbar');
    await progress.waitFor();
    await app.screenshot('webview-loading');

    await frame(app).getByText('Aviso aos estudantes').waitFor();
    await progress.waitFor({ state: 'detached' });
    // The address was taken from the store before the page opened.
    expect(await app.page.evaluate(() => localStorage.getItem('zuvi.prefs.redirect_url'))).toBeNull();
    await app.screenshot('webview-loaded');

    await frame(app).getByText('Próxima página').click();
    await frame(app).getByText('Página 2').waitFor();
    await app.page.getByLabel('voltar').click();
    await frame(app).getByText('Aviso aos estudantes').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/webview');

    await app.page.getByLabel('voltar').click();
    await app.page.getByText('Comece aqui ;)').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/authentication');
    expect(app.consoleErrors).toEqual([]);
  });

  it('runs the in-app browser menu, copies the link and walks its own history', async () => {
    app = await openApp('/__gallery');
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.getByTestId('gallery-brand-norvale').waitFor();
    await filesSection(app).getByText('Navegador do app').click();
    const browser = app.page.getByTestId('gallery-browser');
    await browser.frameLocator('iframe[title="web"]').getByText('Aviso aos estudantes').waitFor();
    await browser.scrollIntoViewIfNeeded();
    await browser.screenshot({ path: `${artifactsDir}/advanced-webview.png` });

    await browser.getByLabel('Mais opções').click();
    await app.page.getByRole('menu').getByText('Recarregar').waitFor();
    await app.screenshot('advanced-webview-menu');
    await app.page.getByRole('menu').getByText('Copiar link').click();
    await app.page.getByText('Link copiado!').waitFor();
    await app.screenshot('advanced-webview-copied');
    expect(await app.page.evaluate(() => (window as { __zuviClipboard?: string[] }).__zuviClipboard)).toEqual([
      `${sandbox.url}/__pages/article`,
    ]);

    await browser.frameLocator('iframe[title="web"]').getByText('Próxima página').click();
    await browser.frameLocator('iframe[title="web"]').getByText('Página 2').waitFor();
    await browser.getByText('voltar').click();
    await browser.frameLocator('iframe[title="web"]').getByText('Aviso aos estudantes').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('previews a picture chosen through the file input', async () => {
    app = await openApp('/__gallery');
    await app.page.getByTestId('gallery-brand-norvale').waitFor();
    // A real picture, wider than high: a piece of the page itself.
    const picture = await app.page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 150 } });

    await filesSection(app).getByText('Anexar comprovante', { exact: true }).click();
    await app.page.getByText('Abrir galeria').waitFor();
    await sheetInPlace(app);
    await app.screenshot('attachment-sheet');
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('Abrir galeria').click();
    await (await chooser).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: picture });

    await app.page.getByText('Tudo ok!').waitFor();
    const preview = app.page.getByTestId('gallery-receipt').getByTestId('receipt-preview');
    await preview.waitFor();
    await preview.locator('img').waitFor({ state: 'attached' });
    // A wide picture is shown 120 high; the copy is the recompressed JPEG in the temporary folder.
    await app.page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="gallery-receipt"] [data-testid="receipt-preview"]');
      return box !== null && Math.round(box.getBoundingClientRect().height) === 120;
    });
    const decoded = await preview.locator('img').evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
    expect(decoded).toBeGreaterThan(0);
    await preview.scrollIntoViewIfNeeded();
    await app.screenshot('attachment-preview');
    expect(app.consoleErrors).toEqual([]);
  });

  it('saves a document as a browser download with its exact name, then the next under "(1) "', async () => {
    app = await openApp('/__gallery');
    await app.page.getByTestId('gallery-brand-norvale').waitFor();
    const names: string[] = [];
    const download = () => app.page.getByTestId('overlay-sheet-panel').getByText('Baixar', { exact: true });
    for (let time = 0; time < 2; time += 1) {
      await filesSection(app).getByText('Baixar boleto').click();
      await download().waitFor();
      if (time === 0) {
        await sheetInPlace(app);
        await app.screenshot('document-sheet');
      }
      const saved = app.page.waitForEvent('download');
      await download().click();
      names.push((await saved).suggestedFilename());
      await app.page.getByText('Tudo ok!').waitFor();
      await app.page.getByText('Tudo ok!').waitFor({ state: 'detached' });
    }
    expect(names).toEqual(['boleto.pdf', '(1) boleto.pdf']);
    const recorded = await app.page.evaluate(() =>
      ((window as { __zuviDownloads?: { name: string; size: number }[] }).__zuviDownloads ?? []).map((entry) => [entry.name, entry.size]),
    );
    expect(recorded.map(([name]) => name)).toEqual(['boleto.pdf', '(1) boleto.pdf']);
    expect(app.consoleErrors).toEqual([]);
  });

  it('hands the invitation to the share fallback of a browser without a share sheet', async () => {
    app = await openApp('/__gallery');
    await app.page.getByTestId('gallery-brand-norvale').waitFor();
    await filesSection(app).getByText('Indique o app').click();
    const panel = app.page.getByTestId('overlay-sheet-panel');
    await panel.getByText('WhatsApp').waitFor();
    await sheetInPlace(app);
    await app.screenshot('invitation-sheet');
    const saved = app.page.waitForEvent('download');
    await panel.getByText('Compartilhar').click();
    expect((await saved).suggestedFilename()).toBe('Novidade no ar!.txt');
    await panel.waitFor({ state: 'detached' });
    const shares = await app.page.evaluate(() => (window as { __zuviShares?: { via: string; text: string }[] }).__zuviShares ?? []);
    expect(shares.map((share) => [share.via, share.text])).toEqual([
      ['download', 'Olá, venha conferir a novidade! Um aplicativo de estudante, acesse o link: https://zuvi.norvale.edu.br/baixar'],
    ]);
    expect(app.consoleErrors).toEqual([]);
  });
});

/** A release export as a real build has it: no sandbox address baked in, so no test hooks. */
function buildWithoutSandbox(outDir: string): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  const env: NodeJS.ProcessEnv = { ...process.env, APP_FLAVOR: 'dev', EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_SANDBOX_URL;
  exportWeb(outDir, env);
}

describe('a release web export', () => {
  let server: Server;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    const dir = distDir('e2e-release');
    buildWithoutSandbox(dir);
    server = await serveStatic(dir, 0);
  }, 180_000);
  afterEach(() => context?.close());
  afterAll(async () => {
    await closeBrowser();
    await new Promise((resolve) => server?.close(resolve));
  });

  it('puts no "__zuvi" name on the window after a download and a copy', async () => {
    const browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', acceptDownloads: true });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    page = await context.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/__gallery`);
    await page.getByTestId('gallery-brand-norvale').waitFor();
    const files = page.getByTestId('gallery-files');

    await files.getByText('Baixar boleto').click();
    const sheet = page.getByTestId('overlay-sheet-panel');
    await sheet.getByText('Baixar', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    const saved = page.waitForEvent('download');
    await sheet.getByText('Baixar', { exact: true }).click();
    expect((await saved).suggestedFilename()).toBe('boleto.pdf');
    await page.getByText('Tudo ok!').waitFor();

    await files.getByText('Navegador do app').click();
    const inAppBrowser = page.getByTestId('gallery-browser');
    await inAppBrowser.getByLabel('Mais opções').click();
    await page.getByRole('menu').getByText('Copiar link').click();
    await page.getByText('Link copiado!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.norvale.edu.br');
    await page.screenshot({ path: join(artifactsDir, 'release-export-no-hooks.png') });

    const names = await page.evaluate(() => Object.getOwnPropertyNames(window).filter((name) => name.startsWith('__zuvi')));
    expect(names).toEqual([]);
  });
});
