// The scripts of the first load in a source-mapped build (bench/profile.ts makes one), read for the
// tools that say what the first load is made of.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { firstScriptsOf } from '../scripts/firstScripts';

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
  return firstScriptsOf(html).map((src) => {
    const file = join(dir, src);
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

/** A module a script defines: its id, where its factory function starts and ends, its file and its dependencies. */
export interface ModuleDefinition {
  readonly id: number;
  readonly start: number;
  readonly end: number;
  readonly source: string;
  readonly deps: readonly number[];
}

interface Node {
  readonly type: string;
  readonly start?: number;
  readonly end?: number;
  readonly [key: string]: unknown;
}

/** Every module a script defines (each `__d(factory, id, dependencies)` call). */
export function moduleDefinitions(script: FirstLoadScript): ModuleDefinition[] {
  const found: ModuleDefinition[] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const current = node as Node;
    const callee = current.callee as Node | undefined;
    const args = current.arguments as Node[] | undefined;
    const body = args?.[0];
    if (
      current.type === 'CallExpression' &&
      callee?.type === 'Identifier' &&
      callee.name === '__d' &&
      body &&
      args?.[1]?.type === 'NumericLiteral'
    ) {
      const deps = args[2]?.type === 'ArrayExpression' ? (args[2].elements as Node[]).map((dep) => Number(dep.value)) : [];
      const start = body.start ?? 0;
      const end = body.end ?? 0;
      found.push({ id: Number(args[1].value), start, end, source: sourceWithin(script.runs, start, end), deps });
      return;
    }
    for (const key of Object.keys(current)) if (key !== 'loc') visit(current[key]);
  };
  visit(parse(script.code, { sourceType: 'script' }).program);
  return found;
}

/** The group a file is counted in: its package under node_modules, else its folder to the depth given. */
export function groupOf(source: string, depth: number): string {
  const parts = source.split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, depth).join('/');
}
