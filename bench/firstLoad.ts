// The scripts of the first load in a source-mapped build (bench/profile.ts makes one), read for the
// tools that say what the first load is made of.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

/** A run of generated code, from `start` to `end` (offsets in the script), and the file it came from. */
export interface MappedRun {
  readonly start: number;
  readonly end: number;
  readonly source: string;
}

export interface FirstLoadScript {
  readonly file: string;
  readonly code: string;
  /** Each mapped segment runs to the next one on its line; empty without a source map. */
  readonly runs: readonly MappedRun[];
}

/** A source's path from its package or from src/, as the tools print it. */
export const sourceName = (source: string): string => source.replace(/^.*?(node_modules\/|src\/)/, '$1');

function runsOf(code: string, mapFile: string): MappedRun[] {
  const map = new TraceMap(readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const runs: MappedRun[] = [];
  let lineStart = 0;
  decodedMappings(map).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? length;
      const source = segment.length > 1 ? sourceName(map.sources[segment[1] ?? 0] ?? '(unknown)') : '(unmapped)';
      if (end > segment[0]) runs.push({ start: lineStart + segment[0], end: lineStart + end, source });
    });
    lineStart += length + 1;
  });
  return runs;
}

/** The scripts index.html loads, in its order. */
export function firstLoadScripts(dir: string): FirstLoadScript[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => {
    const file = join(dir, match[1] ?? '');
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    return { file, code, runs: existsSync(mapFile) ? runsOf(code, mapFile) : [] };
  });
}

/** The file most of a module's code maps to (a module's wrapper and helpers map to others, or to none). */
export function sourceWithin(runs: readonly MappedRun[], start: number, end: number): string {
  const bytes = new Map<string, number>();
  let low = 0;
  let high = runs.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((runs[middle]?.end ?? 0) <= start) low = middle + 1;
    else high = middle;
  }
  for (let index = low; index < runs.length && (runs[index]?.start ?? end) < end; index += 1) {
    const run = runs[index];
    if (run && run.source !== '(unmapped)')
      bytes.set(run.source, (bytes.get(run.source) ?? 0) + Math.min(run.end, end) - Math.max(run.start, start));
  }
  return [...bytes].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '?';
}
