// Which modules the login page evaluates: serves the source-mapped build of bench/profile.ts, loads it
// under V8's precise coverage until the login page is interactive, and prints how many of the first
// load's modules had their body run, and the largest of those (by package, or by file with a filter).
//   npx tsx bench/evaluatedModules.ts [top] [filter]      (EVALUATED_SKIPPED=1: those not run instead)
import { distDir } from '../e2e/support/buildWeb';
import { appUrl } from '../e2e/support/ports';
import { firstLoadScripts, groupOf, moduleDefinitions } from './firstLoad';
import { loginInteractive } from './loginInteractive';
import { benchInitScript } from './pageScripts';
import { benchPorts as ports, withServedBuild } from './servedBuild';

const dir = distDir('bench-profile');
const top = Number(process.argv[2] ?? 40);
const filter = process.argv[3];

async function main(): Promise<void> {
  const scripts = firstLoadScripts(dir).map((script) => ({ ...script, factories: moduleDefinitions(script) }));
  await withServedBuild(dir, ports, async (browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript({ content: benchInitScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(`${appUrl(ports)}/`);
    await loginInteractive(cdp, 60_000);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
    };

    const evaluated = new Map<string, { count: number; bytes: number }>();
    const skipped = new Map<string, { count: number; bytes: number }>();
    for (const script of scripts) {
      const coverage = result.find((entry) => entry.url.endsWith(script.file.slice(dir.length)));
      const ran = new Set(
        (coverage?.functions ?? []).filter((fn) => (fn.ranges[0]?.count ?? 0) > 0).map((fn) => fn.ranges[0]?.startOffset),
      );
      for (const factory of script.factories) {
        const table = ran.has(factory.start) ? evaluated : skipped;
        if (filter && !factory.source.includes(filter)) continue;
        const group = filter ? factory.source : groupOf(factory.source, 3);
        const entry = table.get(group) ?? { count: 0, bytes: 0 };
        table.set(group, { count: entry.count + 1, bytes: entry.bytes + factory.end - factory.start });
      }
    }
    const sum = (table: typeof evaluated) =>
      [...table.values()].reduce((all, entry) => ({ count: all.count + entry.count, bytes: all.bytes + entry.bytes }), {
        count: 0,
        bytes: 0,
      });
    const ran = sum(evaluated);
    const idle = sum(skipped);
    console.log(
      `evaluated before the login page is interactive: ${ran.count} modules, ${(ran.bytes / 1024).toFixed(1)} KB; not evaluated: ${idle.count} modules, ${(idle.bytes / 1024).toFixed(1)} KB`,
    );
    // EVALUATED_SKIPPED=1: the largest of the modules that were loaded but not run, instead.
    const shown = process.env.EVALUATED_SKIPPED === '1' ? skipped : evaluated;
    for (const [group, entry] of [...shown].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top))
      console.log(`${(entry.bytes / 1024).toFixed(1).padStart(8)} KB ${String(entry.count).padStart(4)}  ${group}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
