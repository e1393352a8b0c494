import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import appIconGlyphs from './appIconGlyphs.json';
import { glyphTable, unknownGlyphIcon } from './glyphTable';

describe('glyph table', () => {
  it('draws every code point with an icon the icon set has', () => {
    const missing = [...Object.values(glyphTable), unknownGlyphIcon].filter((name) => !(name in MaterialCommunityIcons.glyphMap));
    expect(missing).toEqual([]);
  });

  it("is drawn whole by the app's icon subset, each icon at the community font's code point", () => {
    const subset: Record<string, number> = appIconGlyphs;
    const used = [...new Set([...Object.values(glyphTable), unknownGlyphIcon])];
    // A failure here means `npm run fonts:subset` was not run after the table changed.
    expect(used.filter((name) => subset[name] !== MaterialCommunityIcons.glyphMap[name])).toEqual([]);
    expect(Object.keys(subset).sort()).toEqual(used.sort());
  });

  it.each([
    [60004, 'chevron-left'],
    [61944, 'close'],
    [60428, 'check-circle'],
    [61532, 'magnify'],
  ])('draws %s as %s', (glyph, name) => {
    expect(glyphTable[glyph]).toBe(name);
  });
});
