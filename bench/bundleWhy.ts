// Why a file is in the first load: reads the source-mapped build of bench/profile.ts, finds each
// module the first load's scripts define with its dependencies, and prints the chain of imports from
// the entry to the first module whose path holds the text asked.
//   npx tsx bench/bundleWhy.ts <path text> [distDir]
import { distDir } from '../e2e/support/buildWeb';
import { firstLoadScripts, moduleDefinitions } from './firstLoad';

const wanted = process.argv[2] ?? '';
const dir = process.argv[3] ?? distDir('bench-profile');

interface ModuleEntry {
  readonly source: string;
  readonly deps: readonly number[];
}

const modules = new Map<number, ModuleEntry>();
for (const script of firstLoadScripts(dir)) {
  for (const { id, source, deps } of moduleDefinitions(script)) modules.set(id, { source, deps });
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
