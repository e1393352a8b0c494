// The browser build's first scripts, made ready to run sooner. Most of what they define runs before the
// login page is drawn, and V8 compiles a function at its first call, on the main thread. V8's compile
// hint (Chromium 136 on) on a script's first line has the whole script compiled ahead, on a background
// thread, while it arrives; the entry script is cut at module boundaries into pieces so that they are
// compiled side by side, and the pieces run in order, the bundler's run statements last. Other engines
// read a comment and load four scripts. The pages' chunks, loaded later and mostly not run at once,
// keep the lazy default. Run on an export's folder:  tsx scripts/firstScripts.ts dist
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** How many pieces the entry script is cut into: about the background threads a phone compiles on. */
export const entryPieces = 4;

/** The scripts a page loads as it opens: those its index.html names, in order. */
export function firstScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '').filter(Boolean);
}

interface SourceMapShape {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

export interface ScriptPiece {
  readonly code: string;
  /** The piece's source map, when the script had one. */
  readonly map: string | null;
}

// The bundler writes each module's definition and each run statement at the start of a line.
const statementStart = /\n(?=__d\(function\(|__r\()/;
const trailer = /\n\/\/# (?:sourceMappingURL|debugId)=.*/g;

/**
 * The script cut into `count` pieces of about the same size at module boundaries, each with the hint on
 * its first line and its map (the script's lines it holds, one line down). The run statements stay
 * last, so nothing runs before every piece has defined its modules.
 */
export function splitScript(code: string, map: string | null, count: number): ScriptPiece[] {
  const statements = code.replace(trailer, '').replace(/\n$/, '').split(statementStart);
  const total = statements.reduce((sum, statement) => sum + statement.length, 0);
  const groups: string[][] = [[]];
  let size = 0;
  for (const statement of statements) {
    const current = groups[groups.length - 1] as string[];
    if (size >= (total * groups.length) / count && statement.startsWith('__d(') && groups.length < count) groups.push([statement]);
    else current.push(statement);
    size += statement.length;
  }
  const parsed = map === null ? null : (JSON.parse(map) as SourceMapShape);
  const lines = parsed === null ? [] : decode(parsed.mappings);
  let firstLine = 0;
  return groups.map((group) => {
    const pieceCode = group.join('\n');
    const lineCount = pieceCode.split('\n').length;
    let pieceMap: string | null = null;
    if (parsed !== null) {
      const { debugId: _debugId, ...rest } = parsed;
      pieceMap = JSON.stringify({ ...rest, mappings: encode([[], ...lines.slice(firstLine, firstLine + lineCount)]) });
    }
    firstLine += lineCount;
    return { code: `${compileHint}${pieceCode}\n`, map: pieceMap };
  });
}

/** The script with the hint on its first line, and its source map moved one line down; a hinted script is kept. */
export function hintScript(code: string, map: string | null): ScriptPiece {
  if (code.startsWith(compileHint)) return { code, map };
  if (map === null) return { code: compileHint + code, map };
  const parsed = JSON.parse(map) as SourceMapShape;
  return { code: compileHint + code, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

const readMap = (file: string): string | null => (existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : null);

/**
 * Readies the first scripts of a browser export, in place: the last one, the entry, becomes its
 * pieces (index.html names them instead), the others get the hint. Done once: a second run finds the
 * entry hinted and leaves the export as it is. Answers the scripts the page now loads first.
 */
export function readyFirstScripts(outDir: string, pieces: number = entryPieces): string[] {
  const htmlFile = join(outDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const scripts = firstScriptsOf(html);
  const entry = scripts[scripts.length - 1];
  if (entry === undefined || readFileSync(join(outDir, entry), 'utf8').startsWith(compileHint)) return scripts;
  for (const src of scripts.slice(0, -1)) {
    const file = join(outDir, src);
    const hinted = hintScript(readFileSync(file, 'utf8'), readMap(file));
    writeFileSync(file, hinted.code);
    if (hinted.map !== null) writeFileSync(`${file}.map`, hinted.map);
  }
  const entryFile = join(outDir, entry);
  const split = splitScript(readFileSync(entryFile, 'utf8'), readMap(entryFile), pieces);
  const names = split.map((_, index) => entry.replace(/\.js$/, `-${index + 1}.js`));
  split.forEach((piece, index) => {
    const name = names[index] as string;
    // A cut inside a statement would be a syntax error: found here, not in a student's browser.
    new Script(piece.code, { filename: name });
    const file = join(outDir, name);
    writeFileSync(file, piece.map === null ? piece.code : `${piece.code}//# sourceMappingURL=${name}.map\n`);
    if (piece.map !== null) writeFileSync(`${file}.map`, piece.map);
  });
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  html = html.replace(`<script src="${entry}" defer></script>`, names.map((name) => `<script src="${name}" defer></script>`).join(''));
  writeFileSync(htmlFile, html);
  return firstScriptsOf(html);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`first scripts of ${dir}:\n  ${readyFirstScripts(dir).join('\n  ')}`);
}
