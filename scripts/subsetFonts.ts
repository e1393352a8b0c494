// Cuts the app's fonts down to what it draws: the icon font to the glyph table's icons, WorkSans (in
// the weights the theme uses) to the Latin letters and signs of pt-BR texts. The output is checked in;
// `--check` rebuilds in memory and fails when the checked-in files differ (a glyph added to the table
// but missing from the subset, or a font left stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { glyphTable, unknownGlyphIcon } from '../src/shared/presentation/icons/glyphTable';

const root = join(__dirname, '..');
// Served by the browser build at /fonts/, a fixed address its page asks for before the script runs.
const fontsDir = join(root, 'public', 'fonts');
const iconsFolder = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const iconGlyphsFile = join(root, 'src', 'shared', 'presentation', 'icons', 'appIconGlyphs.json');

// Basic Latin, Latin-1 (accents, º, ª), Latin Extended-A, general punctuation (dashes, quotes,
// ellipsis), the euro and trade-mark signs.
const latinRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const latinText = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

const workSansFaces: readonly { readonly source: string; readonly output: string }[] = [
  { source: '400Regular/WorkSans_400Regular.ttf', output: 'WorkSans-Regular.ttf' },
  { source: '400Regular_Italic/WorkSans_400Regular_Italic.ttf', output: 'WorkSans-Italic.ttf' },
  { source: '500Medium/WorkSans_500Medium.ttf', output: 'WorkSans-Medium.ttf' },
  { source: '600SemiBold/WorkSans_600SemiBold.ttf', output: 'WorkSans-SemiBold.ttf' },
  { source: '700Bold/WorkSans_700Bold.ttf', output: 'WorkSans-Bold.ttf' },
];

/** The icon names the app draws, and their code points in the community Material font. */
export function appIconGlyphs(): Record<string, number> {
  const fullMap = JSON.parse(readFileSync(join(iconsFolder, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
  const names = [...new Set([...Object.values(glyphTable), unknownGlyphIcon])].sort();
  const missing = names.filter((name) => fullMap[name] === undefined);
  if (missing.length > 0) throw new Error(`icons missing from the community Material font: ${missing.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, fullMap[name] as number]));
}

async function buildOutputs(): Promise<Map<string, Buffer>> {
  const glyphs = appIconGlyphs();
  const outputs = new Map<string, Buffer>();
  outputs.set(iconGlyphsFile, Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`));
  const iconText = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const iconFont = readFileSync(join(iconsFolder, 'Fonts', 'MaterialCommunityIcons.ttf'));
  outputs.set(join(fontsDir, 'ZuviIcons.ttf'), await subsetFont(iconFont, iconText, { targetFormat: 'truetype' }));
  for (const face of workSansFaces) {
    const font = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'work-sans', face.source));
    outputs.set(join(fontsDir, face.output), await subsetFont(font, latinText, { targetFormat: 'truetype' }));
  }
  return outputs;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const outputs = await buildOutputs();
  const stale: string[] = [];
  for (const [file, content] of outputs) {
    if (check) {
      let current: Buffer | null = null;
      try {
        current = readFileSync(file);
      } catch {
        current = null;
      }
      if (current === null || !current.equals(content)) stale.push(file.slice(root.length + 1));
    } else {
      writeFileSync(file, content);
      console.log(`${file.slice(root.length + 1)}: ${(content.length / 1024).toFixed(1)} KB`);
    }
  }
  if (stale.length > 0) {
    console.error(`The checked-in font subsets don't match the glyph table; run \`npm run fonts:subset\`:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  if (check) console.log('font subsets match the glyph table');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
