/*
 * Runs one headless Chromium, shared through a module variable, and opens the app in it. Each
 * opened page gets a browser context of its own, so cookies and local storage don't carry over
 * from one to the next. Opening a page launches the browser when none is running, and closing
 * clears the variable so that a later call can launch again.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath } from './chromium';
import { appUrl, e2ePorts } from './ports';

export const artifactsDir = join(__dirname, '..', 'artifacts');

/** A phone-sized page of the browser build, with the console errors it printed. */
export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /**
   * The listeners keep appending to this same array while the page lives, so read it after the
   * steps under test.
   */
  readonly consoleErrors: string[];
  /** Saves a screenshot under e2e/artifacts/<name>.png to be looked at. */
  screenshot(name: string): Promise<string>;
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh device on the app; `clockAt` sets its clock from the first script on (then it runs on). */
export async function openApp(path = '/', { clockAt }: { readonly clockAt?: Date } = {}): Promise<AppPage> {
  const instance = await launchBrowser();
  const context = await instance.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    acceptDownloads: true,
  });
  // Installed before the page exists, so the app's first script already reads the given time.
  if (clockAt) await context.clock.install({ time: clockAt });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Both listeners are attached before the navigation; errors printed during the first load would
  // otherwise be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Uncaught exceptions arrive as their own event, not as console messages.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(`${appUrl(e2ePorts)}${path}`);
  return {
    page,
    context,
    consoleErrors,
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
