// Where the main road's time goes: builds the browser app with source maps, drives the road once in
// headless Chromium under a performance trace, and prints each main-thread task of 50 ms or more with
// what filled it (script, style, layout, paint, garbage collection) and the original modules whose code
// ran longest in it; the same for the whole first load, up to the login page being interactive.
//   BENCH_CPU_SLOWDOWN=4 npx tsx bench/profile.ts        (BENCH_SKIP_BUILD=1 reuses the last build)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';

import { distDir, exportWeb, treeShakingEnv } from '../e2e/support/buildWeb';
import { appUrl, sandboxUrl } from '../e2e/support/ports';
import { loginInteractive } from './loginInteractive';
import { benchInitScript, gradesDrawnScript, homeDrawnScript, returningStudentScript } from './pageScripts';
import { benchPorts as ports, withServedBuild } from './servedBuild';

const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));
const dir = distDir('bench-profile');

function buildWithSourceMaps(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dir, 'index.html'))) return;
  exportWeb(
    dir,
    { ...process.env, ...treeShakingEnv(), APP_FLAVOR: 'dev', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl(ports), CI: '1' },
    ['--source-maps'],
  );
}

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: { readonly name?: string; readonly data?: ProfileData };
}

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

interface ProfileData {
  readonly startTime?: number;
  readonly cpuProfile?: {
    readonly nodes?: readonly { readonly id: number; readonly callFrame: CallFrame; readonly parent?: number }[];
    readonly samples?: readonly number[];
  };
  readonly timeDeltas?: readonly number[];
}

interface Sample {
  readonly ts: number;
  readonly frame: CallFrame;
  readonly stack: readonly CallFrame[];
}

/** The samples of the page's JavaScript profile, each with its time on the trace's clock. */
function samplesOf(events: readonly TraceEvent[], pid: number): Sample[] {
  const frames = new Map<number, { frame: CallFrame; parent?: number }>();
  const samples: Sample[] = [];
  const clocks = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.id !== undefined) clocks.set(event.id, event.args?.data?.startTime ?? event.ts);
    if (event.name !== 'ProfileChunk' || event.id === undefined) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) frames.set(node.id, { frame: node.callFrame, parent: node.parent });
    let clock = clocks.get(event.id) ?? event.ts;
    const deltas = data?.timeDeltas ?? [];
    (data?.cpuProfile?.samples ?? []).forEach((id, index) => {
      clock += deltas[index] ?? 0;
      clocks.set(event.id ?? '', clock);
      const stack: CallFrame[] = [];
      for (let at = frames.get(id); at; at = at.parent === undefined ? undefined : frames.get(at.parent)) stack.push(at.frame);
      const frame = stack[0];
      if (frame) samples.push({ ts: clock, frame, stack });
    });
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

const maps = new Map<string, TraceMap | null>();

function mapOf(url: string): TraceMap | null {
  if (!maps.has(url)) {
    const file = join(dir, decodeURIComponent(new URL(url).pathname)) + '.map';
    maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  return maps.get(url) ?? null;
}

/** The original module of a frame: a package name, or the path under src/ (PROFILE_DETAIL: file and function too). */
function moduleOf(frame: CallFrame): string {
  const name = packageOrPath(frame);
  const detail = process.env.PROFILE_DETAIL;
  return detail && name.includes(detail) ? `${name}: ${frame.functionName || '(anonymous)'} ${sourceOf(frame) ?? ''}` : name;
}

function sourceOf(frame: CallFrame): string | null {
  const map = frame.url.startsWith('http') ? mapOf(frame.url) : null;
  const position = map
    ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber, bias: LEAST_UPPER_BOUND })
    : null;
  return position?.source ? `${position.source.replace(/^.*node_modules\//, '')}:${position.line ?? 0}` : null;
}

function packageOrPath(frame: CallFrame): string {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(program)';
  if (!frame.url.startsWith('http')) return frame.url;
  const map = mapOf(frame.url);
  const source = map
    ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber, bias: LEAST_UPPER_BOUND }).source
    : null;
  if (!source) return new URL(frame.url).pathname;
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1] ?? source;
  const inSource = source.indexOf('/src/');
  return inSource >= 0 ? source.slice(inSource + 1) : source;
}

function top(counts: Map<string, number>, count: number, scale: number): string {
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, value]) => `${(value * scale).toFixed(0).padStart(6)} ms  ${name}`)
    .join('\n');
}

// What a task's time went to, by the trace's own event names.
const kinds: Record<string, string> = {
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  ParseHTML: 'html',
};

function describe(events: readonly TraceEvent[], samples: readonly Sample[], pid: number, tid: number, from: number, to: number): string {
  const byKind = new Map<string, number>();
  // Only the outermost event of a kind counts, so nested calls aren't counted twice.
  let coveredUntil = 0;
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid || event.ph !== 'X' || event.ts < from || event.ts >= to) continue;
    const kind = kinds[event.name];
    if (!kind || event.ts < coveredUntil) continue;
    byKind.set(kind, (byKind.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
    coveredUntil = event.ts + (event.dur ?? 0);
  }
  const inside = samples.filter((sample) => sample.ts >= from && sample.ts < to);
  const interval = inside.length > 1 ? ((inside.at(-1)?.ts ?? 0) - (inside[0]?.ts ?? 0)) / (inside.length - 1) / 1000 : 0;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const sample of inside) {
    const module = moduleOf(sample.frame);
    self.set(module, (self.get(module) ?? 0) + 1);
    for (const name of new Set(sample.stack.map(moduleOf))) total.set(name, (total.get(name) ?? 0) + 1);
  }
  const kindsLine = [...byKind].map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms`).join(', ');
  return `  ${kindsLine}\n  self time by module:\n${top(self, Number(process.env.PROFILE_TOP ?? 12), interval)}\n  time with the module on the stack:\n${top(total, Number(process.env.PROFILE_TOP ?? 12), interval)}`;
}

async function step(page: Page, name: string): Promise<void> {
  await page.evaluate(`performance.mark(${JSON.stringify(name)})`);
}

function printChains(samples: readonly Sample[], reached: string, from: number, to: number): void {
  const chains = new Map<string, number>();
  for (const sample of samples) {
    if (sample.ts < from || sample.ts > to) continue;
    const names = sample.stack.map(packageOrPath).reverse();
    const hit = names.findIndex((name) => name.includes(reached));
    if (hit < 0) continue;
    const chain = names.slice(0, hit + 1).filter((name, index, all) => name !== all[index - 1] && !name.startsWith('('));
    const key = chain.join(' → ');
    chains.set(key, (chains.get(key) ?? 0) + 1);
  }
  console.log(`\n== what reached ${reached} in the first load (samples)`);
  for (const [chain, count] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${count}  ${chain}`);
}

function analyse(trace: string): void {
  const events = (JSON.parse(trace) as { traceEvents: TraceEvent[] }).traceEvents;

  // The app's window is the renderer whose main thread has the marks.
  const marks = events.filter((event) => event.cat.includes('blink.user_timing') && event.ph !== 'e');
  const markAt = (name: string) => marks.find((event) => event.name === name)?.ts ?? Number.NaN;
  const first = marks.find((event) => event.name === 'login-interactive');
  if (!first) throw new Error('no marks in the trace');
  const { pid, tid } = first;
  const start = events.find((event) => event.pid === pid && event.name === 'navigationStart')?.ts ?? events[0]?.ts ?? 0;
  const samples = samplesOf(events, pid);
  const phases: readonly [string, number, number][] = [
    ['first load, up to the login page interactive', start, markAt('login-interactive')],
    ['the login page until the identity page is up', markAt('login-interactive'), markAt('sign-in')],
    ['sign-in to the home drawn', markAt('sign-in'), markAt('course-tab')],
    ['the "Meu Curso" tab', markAt('course-tab'), markAt('grades')],
    ['the grades page', markAt('grades'), markAt('grades-again')],
    ['the grades page again, its chunk cached', markAt('grades-again'), markAt('end')],
  ];
  // PROFILE_MARKS=a,b,c: also the spans between those performance marks of the app's own.
  const extra = (process.env.PROFILE_MARKS ?? '').split(',').filter(Boolean);
  const at = (mark: string) => (mark === 'start' ? start : markAt(mark));
  const spans: [string, number, number][] = extra
    .slice(1)
    .map((mark: string, index: number) => [`${extra[index]} → ${mark}`, at(extra[index] ?? ''), at(mark)]);
  // PROFILE_STACKS=name: the call chains (module by module) that reached that module in the first load.
  const reached = process.env.PROFILE_STACKS;
  if (reached) printChains(samples, reached, start, markAt('login-interactive'));
  for (const [name, from, to] of [...spans, ...phases]) {
    console.log(`\n== ${name}: ${((to - from) / 1000).toFixed(0)} ms`);
    console.log(describe(events, samples, pid, tid, from, to));
    const tasks = events.filter(
      (event) =>
        event.pid === pid &&
        event.tid === tid &&
        event.name === 'RunTask' &&
        (event.dur ?? 0) >= 50_000 &&
        event.ts >= from &&
        event.ts < to,
    );
    for (const task of tasks) {
      console.log(`\n  -- task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms at +${((task.ts - from) / 1000).toFixed(0)} ms`);
      console.log(describe(events, samples, pid, tid, task.ts, task.ts + (task.dur ?? 0)).replace(/^/gm, '  '));
    }
  }
}

async function main(): Promise<void> {
  // Reads the last run's trace again, e.g. after a change to this analysis.
  if (process.env.PROFILE_REUSE_TRACE === '1') {
    analyse(readFileSync(join(dir, 'trace.json'), 'utf8'));
    return;
  }
  buildWithSourceMaps();
  await withServedBuild(dir, ports, async (browser) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
    });
    await context.addInitScript({ content: benchInitScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-v8.cpu_profiler',
        'v8',
        'v8.execute',
        'blink.user_timing',
      ],
    });
    await page.goto(`${appUrl(ports)}/`);
    await loginInteractive(cdp, 60_000);
    await page.waitForTimeout(300);
    await page.evaluate(returningStudentScript);
    const popupOpened = page.waitForEvent('popup');
    await page.getByText('Fazer login', { exact: true }).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Entrar' }).waitFor();
    await step(page, 'sign-in');
    const homeDrawn = page.evaluate(homeDrawnScript);
    await popup.getByRole('button', { name: 'Entrar' }).click();
    await homeDrawn;
    await step(page, 'course-tab');
    await page.getByRole('tab', { name: 'Meu Curso' }).click();
    const gradesCard = page.getByTestId('grades-card');
    await gradesCard.waitFor();
    await step(page, 'grades');
    const drawn = page.evaluate(gradesDrawnScript);
    await gradesCard.click();
    console.log(`grades drawn after ${Number(await drawn).toFixed(0)} ms`);
    await page.waitForTimeout(500);
    await page.goBack();
    await gradesCard.waitFor();
    await page.waitForTimeout(700);
    await step(page, 'grades-again');
    const again = page.evaluate(gradesDrawnScript);
    await gradesCard.click();
    console.log(`grades drawn again after ${Number(await again).toFixed(0)} ms`);
    await page.waitForTimeout(500);
    await step(page, 'end');
    const trace = await browser.stopTracing();
    const traceFile = join(dir, 'trace.json');
    writeFileSync(traceFile, trace);
    analyse(trace.toString('utf8'));
    console.log(`\ntrace written to ${traceFile} (load it in Chromium's performance panel)`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
