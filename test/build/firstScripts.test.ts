/*
 * Tests how a bundle is cut into several scripts, how each gets a compile hint and a shifted
 * source map, and how the same is done to an exported folder. The cases share a small handmade
 * bundle and its map. Text and maps are compared directly, and the pieces are also run in a tiny
 * module runtime, to show that they still behave as the whole does.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { compileHint, firstScriptsOf, hintScript, readyFirstScripts, splitScript } from '../../scripts/firstScripts';

// A bundle as the bundler writes it: one module per line, one module spanning two lines (a template
// text), the run statements last, then the map and debug-id comments.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.b=`two\nlines __d(function(){})`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0]).a+1},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){g.ran=r(d[0]).c+r(d[1]).b.length},3,[2,1]);',
];
/**
 * Six lines: the four modules take five, as the second spans two, and the run statement is the
 * last. That second module also holds the text "__d(" in the middle of a line, so a cut at every
 * occurrence would split its string.
 */
const body = `${modules.join('\n')}\n__r(3);`;
const bundle = `${body}\n//# sourceMappingURL=/index.js.map\n//# debugId=abc\n`;
const lineCount = body.split('\n').length;
/**
 * Each generated line has one segment pointing to the original line of the same number, so a line
 * can still be recognised after it has moved to another piece.
 */
const map = JSON.stringify({
  version: 3,
  sources: ['/a.ts'],
  names: [],
  debugId: 'abc',
  mappings: encode(Array.from({ length: lineCount }, (_, line) => [[0, 0, line, 0]])),
});

/** Runs the pieces in order under a minimal module runtime; answers what the entry module left. */
type Factory = (...args: unknown[]) => void;

/**
 * All pieces run against one context object, so modules defined by an earlier piece are there for
 * a later one. The factories get that object as `g`, which is how the entry's `g.ran` can be read
 * back at the end.
 */
function runPieces(codes: readonly string[]): unknown {
  const factories = new Map<number, { factory: Factory; deps: number[] }>();
  const cache = new Map<number, Record<string, unknown>>();
  const context: Record<string, unknown> = {};
  const require = (id: number): Record<string, unknown> => {
    const cached = cache.get(id);
    if (cached) return cached;
    const definition = factories.get(id);
    // Reached when the run statement comes before a module it needs, so pieces in the wrong order
    // fail loudly.
    if (!definition) throw new Error(`module ${id} is not defined yet`);
    const exports = {};
    // Cached before the factory runs: a module that required itself through a cycle would get the
    // unfinished exports instead of recursing for ever.
    cache.set(id, exports);
    definition.factory(context, require, null, null, { exports }, exports, definition.deps);
    return exports;
  };
  context.__d = (factory: Factory, id: number, deps: number[]) => factories.set(id, { factory, deps });
  context.__r = require;
  for (const code of codes) runInNewContext(code, context);
  return context.ran;
}

describe('the first scripts', () => {
  it('are cut at module boundaries into hinted pieces that run as the whole script did', () => {
    const pieces = splitScript(bundle, map, 2);
    expect(pieces).toHaveLength(2);
    for (const piece of pieces) expect(piece.code.startsWith(compileHint)).toBe(true);
    // With the hint and one final newline taken off each piece, the rest must join back into the
    // body exactly, without the map and debug-id comments.
    const joined = pieces.map((piece) => piece.code.slice(compileHint.length).replace(/\n$/, '')).join('\n');
    expect(joined).toBe(body);
    expect(pieces.at(-1)?.code).toContain('__r(3);');
    expect(runPieces(pieces.map((piece) => piece.code))).toBe(runPieces([body]));
    // Pins the value, as two runs that both left undefined would also be equal. Module 2 gives 1 +
    // 1 = 2 and the text is 27 characters long, so the entry leaves 29.
    expect(runPieces(pieces.map((piece) => piece.code))).toBe(2 + 'two\nlines __d(function(){})'.length);
  });

  it('give each piece the map of its own lines, one line down, without the whole script’s debug id', () => {
    const pieces = splitScript(bundle, map, 2);
    // Runs on across the pieces: each mapped line must point to the next original line, and ending
    // at the line count shows that none was lost or repeated.
    let original = 0;
    for (const piece of pieces) {
      const parsed = JSON.parse(piece.map ?? '{}') as { mappings: string; debugId?: string };
      const lines = decode(parsed.mappings);
      expect(parsed.debugId).toBeUndefined();
      expect(lines[0]).toEqual([]);
      for (const line of lines.slice(1)) expect(line).toEqual([[0, 0, original++, 0]]);
    }
    expect(original).toBe(lineCount);
  });

  it('hint a script once, moving its map one line down', () => {
    const once = hintScript('__r(0);', JSON.stringify({ mappings: 'AAAA' }));
    expect(once.code).toBe(`${compileHint}__r(0);`);
    // A semicolon ends a generated line in the mappings, so one in front leaves the hint's line
    // unmapped and moves the rest down.
    expect(JSON.parse(once.map ?? '{}').mappings).toBe(';AAAA');
    expect(hintScript(once.code, once.map)).toEqual(once);
  });

  it('of an export: the entry becomes its pieces in the page, the others are hinted, and a second run changes nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-scripts-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(
      join(dir, 'index.html'),
      '<body><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script></body>',
    );
    writeFileSync(join(dir, 'js', 'runtime.js'), 'var __d;');
    writeFileSync(join(dir, 'js', 'index.js'), bundle);
    writeFileSync(join(dir, 'js', 'index.js.map'), map);
    // Not named in the page, so it must come out without a hint.
    writeFileSync(join(dir, 'js', 'pages.js'), modules[0] as string);

    const scripts = readyFirstScripts(dir, 2);
    // The pieces take the entry's place, after the runtime. Deferred scripts run in document
    // order, and the run statement is in the last piece.
    expect(scripts).toEqual(['/js/runtime.js', '/js/index-1.js', '/js/index-2.js']);
    expect(firstScriptsOf(readFileSync(join(dir, 'index.html'), 'utf8'))).toEqual(scripts);
    expect(readFileSync(join(dir, 'js', 'runtime.js'), 'utf8')).toBe(`${compileHint}var __d;`);
    expect(readFileSync(join(dir, 'js', 'index-2.js'), 'utf8')).toMatch(/\n\/\/# sourceMappingURL=\/js\/index-2\.js\.map\n$/);
    expect(existsSync(join(dir, 'js', 'index.js'))).toBe(false);
    expect(readFileSync(join(dir, 'js', 'pages.js'), 'utf8')).toBe(modules[0]);

    // By now the entry file is gone and the page lists the pieces, so the second run must
    // recognise finished work and not add another hint.
    expect(readyFirstScripts(dir, 2)).toEqual(scripts);
    expect(readFileSync(join(dir, 'js', 'runtime.js'), 'utf8')).toBe(`${compileHint}var __d;`);
    rmSync(dir, { recursive: true, force: true });
  });
});
