import createIconSet from '@expo/vector-icons/createIconSet';

import appIconGlyphs from './appIconGlyphs.json';
import type { GlyphIconName } from './glyphTable';
import { iconFontFamily, iconFontFile } from './iconFont';

/**
 * The app's icon font: the community Material icons the glyph table draws and nothing else (cut by
 * `npm run fonts:subset`, which `npm test` checks against the table).
 */
export const AppIconSet = createIconSet<GlyphIconName, 'zuvi-icons'>(
  appIconGlyphs as Record<GlyphIconName, number>,
  iconFontFamily,
  iconFontFile,
);
