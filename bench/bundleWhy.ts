// Why a file is in the first load: reads the source-mapped build of bench/profile.ts, finds each
// module the first load's scripts define with its dependencies, and prints the chain of imports from
// the entry to the first module whose path holds the text asked.
//   npx tsx bench/bundleWhy.ts <path text> [distDir]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';
import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { distDir } from '../e2e/support/buildWeb';

const wanted = process.argv[2] ?? '';
const dir = process.argv[3] ?? distDir('bench-profile');

interface ModuleEntry {
  readonly source: string;
  readonly deps: readonly number[];
}

interface Node {
  readonly type: string;
  readonly [key: string]: unknown;
}

const modules = new Map<number, ModuleEntry>();
const html = readFileSync(join(dir, 'index.html'), 'utf8');
for (const match of html.matchAll(/<script src="([^"]+)"/g)) {
  const file = join(dir, match[1] ?? '');
  const code = readFileSync(file, 'utf8');
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const positionOf = (offset: number) => {
    let line = lineStarts.findIndex((start) => start > offset);
    line = (line < 0 ? lineStarts.length : line) - 1;
    return { line: line + 1, column: offset - (lineStarts[line] ?? 0) };
  };
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const current = node as Node;
    if (current.type === 'CallExpression') {
      const callee = current.callee as Node;
      const args = current.arguments as Node[];
      if (callee.type === 'Identifier' && callee.name === '__d' && args[1]?.type === 'NumericLiteral') {
        const body = args[0] as Node & { start: number };
        const original = originalPositionFor(map, { ...positionOf(body.start + 20), bias: LEAST_UPPER_BOUND });
        const deps = args[2]?.type === 'ArrayExpression' ? (args[2].elements as Node[]).map((dep) => Number(dep.value)) : [];
        modules.set(Number(args[1].value), { source: (original.source ?? '?').replace(/^.*?(node_modules\/|src\/)/, '$1'), deps });
      }
    }
    for (const key of Object.keys(current)) if (key !== 'loc') visit(current[key]);
  };
  visit(parse(code, { sourceType: 'script' }).program);
}

const parents = new Map<number, number>();
// The entry module is the first one Metro numbers.
const entry = 0;
const queue = [entry];
parents.set(entry, -1);
while (queue.length > 0) {
  const id = queue.shift() ?? 0;
  for (const dep of modules.get(id)?.deps ?? []) {
    if (parents.has(dep) || !modules.has(dep)) continue;
    parents.set(dep, id);
    queue.push(dep);
  }
}
const target = [...parents.keys()].find((id) => modules.get(id)?.source.includes(wanted));
if (target === undefined) {
  // Defined in the first load but reached only from a chunk: name the modules that require it.
  const defined = [...modules].find(([, module]) => module.source.includes(wanted));
  if (defined === undefined) console.log(`no module of the first load holds "${wanted}"`);
  else {
    const users = [...modules].filter(([, module]) => module.deps.includes(defined[0])).map(([, module]) => module.source);
    console.log(`${defined[1].source} is not reached from the entry; it is required by:\n  ${users.join('\n  ') || '(a chunk)'}`);
  }
} else {
  const chain: string[] = [];
  for (let id = target; id !== -1; id = parents.get(id) ?? -1) chain.push(modules.get(id)?.source ?? String(id));
  console.log(chain.reverse().join('\n  → '));
}
