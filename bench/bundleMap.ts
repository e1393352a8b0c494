// What the first bundle is made of: reads the source-mapped build of bench/profile.ts (or the folder
// given), takes the scripts index.html loads, and prints their bytes by original file, summed by
// folder to the depth asked (package for node_modules); with a filter, the files whose path holds it.
//   npx tsx bench/bundleMap.ts [distDir] [depth] [top] [filter]
import { distDir } from '../e2e/support/buildWeb';
import { firstLoadScripts, groupOf } from './firstLoad';

const dir = process.argv[2] ?? distDir('bench-profile');
const depth = Number(process.argv[3] ?? 3);
const top = Number(process.argv[4] ?? 60);
const filter = process.argv[5];

const scripts = firstLoadScripts(dir);
const groups = new Map<string, number>();
let total = 0;
for (const script of scripts) {
  const runs = script.runs.length > 0 ? script.runs : [{ start: 0, end: script.code.length, source: '(no source map)' }];
  for (const { start, end, source } of runs) {
    if (filter && !source.includes(filter)) continue;
    const group = filter ? source : groupOf(source, depth);
    groups.set(group, (groups.get(group) ?? 0) + end - start);
    total += end - start;
  }
}
console.log(`first load: ${(total / 1024).toFixed(1)} KB raw in ${scripts.length} scripts`);
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
}
