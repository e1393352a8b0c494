// What the first bundle is made of: reads the source-mapped build of bench/profile.ts (or the folder
// given), takes the scripts index.html loads, and prints their bytes by original file, summed by
// folder to the depth asked (package for node_modules); with a filter, the files whose path holds it.
//   npx tsx bench/bundleMap.ts [distDir] [depth] [top] [filter]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { distDir } from '../e2e/support/buildWeb';

const dir = process.argv[2] ?? distDir('bench-profile');
const depth = Number(process.argv[3] ?? 3);
const top = Number(process.argv[4] ?? 60);
const filter = process.argv[5];

function initialScripts(): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(dir, match[1] ?? ''));
}

/** Bytes of the generated code per original source: each segment runs to the next one on its line. */
function bytesBySource(script: string): Map<string, number> {
  const code = readFileSync(script, 'utf8').split('\n');
  const mapFile = readdirSync(join(script, '..')).find((name) => name === `${script.split('/').pop() ?? ''}.map`);
  const totals = new Map<string, number>();
  if (!mapFile) {
    totals.set('(no source map)', code.join('\n').length);
    return totals;
  }
  const map = new TraceMap(readFileSync(join(script, '..', mapFile), 'utf8'));
  decodedMappings(map).forEach((segments, line) => {
    const text = code[line] ?? '';
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? text.length;
      const source = segment.length > 1 ? (map.sources[segment[1] ?? 0] ?? '(unknown)') : '(unmapped)';
      totals.set(source, (totals.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return totals;
}

function groupOf(source: string): string {
  if (filter) return source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  const parts = source.replace(/^.*?(node_modules\/|src\/)/, '$1').split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, depth).join('/');
}

const groups = new Map<string, number>();
let total = 0;
for (const script of initialScripts()) {
  for (const [source, bytes] of bytesBySource(script)) {
    if (filter && !source.includes(filter)) continue;
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
    total += bytes;
  }
}
console.log(`first load: ${(total / 1024).toFixed(1)} KB raw in ${initialScripts().length} scripts`);
for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
}
