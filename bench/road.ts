import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { RunFigures, TrivialFigures } from './figures';
import { loginInteractive } from './loginInteractive';
import {
  benchInitScript,
  benchStateScript,
  gradesDrawnScript,
  homeDrawnScript,
  loadedScriptsScript,
  returningStudentScript,
} from './pageScripts';

interface BenchState {
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  readonly observerError: string | null;
}

export interface RoadSettings {
  readonly appUrl: string;
  readonly distDir: string;
  /** Slows the page's CPU by this factor (1: as fast as this machine), to stand in for a phone. */
  readonly cpuSlowdown: number;
}

async function until<T>(page: Page, script: string, what: string, timeoutMs = 30_000): Promise<T> {
  return Promise.race([
    page.evaluate(script) as Promise<T>,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), timeoutMs)),
  ]);
}

/** Bytes of the build's scripts, as served and gzip-compressed. */
function scriptBytes(distDir: string, paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const content = readFileSync(join(distDir, decodeURIComponent(path)));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
} as const;

interface LoginLoad {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly errors: string[];
  readonly loginInteractiveAt: number;
  readonly initial: { raw: number; gzip: number };
}

/** Opens the app in the context and waits for its login page to be interactive; the same for both apps. */
async function loadLoginPage(context: BrowserContext, settings: RoadSettings): Promise<LoginLoad> {
  await context.addInitScript({ content: benchInitScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (settings.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(`${settings.appUrl}/`);
  const loginInteractiveAt = await loginInteractive(cdp, 30_000);
  const loaded = (await page.evaluate(loadedScriptsScript)) as { path: string; start: number }[];
  const initial = scriptBytes(
    settings.distDir,
    loaded.filter((script) => script.start <= loginInteractiveAt).map((script) => script.path),
  );
  return { page, cdp, errors, loginInteractiveAt, initial };
}

const longestOf = (tasks: BenchState['longTasks']) => tasks.reduce((max, task) => Math.max(max, task.duration), 0);

/** The yardstick's figures: its login page, loaded cold in a fresh context, measured like the app's. */
export async function runTrivialLogin(browser: Browser, settings: RoadSettings): Promise<TrivialFigures> {
  const context = await browser.newContext(phoneContext);
  try {
    const { page, cdp, errors, loginInteractiveAt, initial } = await loadLoginPage(context, settings);
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const state = (await page.evaluate(benchStateScript)) as BenchState;
    if (errors.length > 0) throw new Error(`the trivial page failed: ${errors.join('\n')}`);
    return {
      initialJsRaw: initial.raw,
      initialJsGzip: initial.gzip,
      loginInteractiveMs: loginInteractiveAt,
      heapAfterLogin: heap.usedSize,
      longestTaskMs: longestOf(state.longTasks),
    };
  } finally {
    await context.close();
  }
}

/**
 * One cold run of the main road in a fresh browser context: the login page, the sign-in through
 * the identity page, the home, the "Meu Curso" tab, the grades page, back, and the grades page again.
 */
export async function runRoad(browser: Browser, settings: RoadSettings): Promise<RunFigures> {
  const context = await browser.newContext(phoneContext);
  try {
    const { page, cdp, errors, loginInteractiveAt, initial } = await loadLoginPage(context, settings);
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAtLogin = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    // Sign-in of a returning student (her nickname is on this device): the identity page opens in
    // a popup, and its "Entrar" signs the sandbox's first student in.
    await page.evaluate(returningStudentScript);
    const popupOpened = page.waitForEvent('popup');
    await page.getByText('Fazer login', { exact: true }).click();
    const popup = await popupOpened;
    const enter = popup.getByRole('button', { name: 'Entrar' });
    await enter.waitFor();
    const pageClock = () => page.evaluate('performance.now()') as Promise<number>;
    const signInAt = await pageClock();
    const homeDrawn = until<number>(page, homeDrawnScript, 'the home tab');
    const signInStart = Date.now();
    await enter.click();
    const signInToHomeMs = (await homeDrawn) - signInStart;

    const courseTabAt = await pageClock();
    await page.getByRole('tab', { name: 'Meu Curso' }).click();
    const gradesCard = page.getByTestId('grades-card');
    await gradesCard.waitFor();
    const gradesAt = await pageClock();
    const gradesDrawn = until<number>(page, gradesDrawnScript, 'the grades page');
    await gradesCard.click();
    const gradesDrawnMs = await gradesDrawn;
    await page.waitForTimeout(500);

    // Back to the tab, and "Notas" again: the page's chunk is cached now.
    await page.goBack();
    await gradesCard.waitFor();
    await page.waitForTimeout(700);
    const againDrawn = until<number>(page, gradesDrawnScript, 'the grades page again');
    await gradesCard.click();
    const cachedPageDrawnMs = await againDrawn;
    await page.waitForTimeout(500);

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const state = (await page.evaluate(benchStateScript)) as BenchState;
    if (state.observerError) throw new Error(`long tasks cannot be observed: ${state.observerError}`);
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('\n')}`);
    const longest = longestOf;
    const within = (from: number, to: number) => longest(state.longTasks.filter((task) => task.start >= from && task.start < to));
    return {
      initialJsRaw: initial.raw,
      initialJsGzip: initial.gzip,
      loginInteractiveMs: loginInteractiveAt,
      heapAfterLogin: heapAtLogin.usedSize,
      signInToHomeMs,
      gradesDrawnMs,
      cachedPageDrawnMs,
      heapAfterRoad: heap.usedSize,
      longestTaskAfterFirstPageMs: longest(state.longTasks.filter((task) => task.start >= loginInteractiveAt)),
      longestTaskMs: longest(state.longTasks),
      longestTaskSignInMs: within(signInAt, courseTabAt),
      longestTaskCourseTabMs: within(courseTabAt, gradesAt),
      longestTaskGradesMs: within(gradesAt, Number.POSITIVE_INFINITY),
    };
  } finally {
    await context.close();
  }
}
