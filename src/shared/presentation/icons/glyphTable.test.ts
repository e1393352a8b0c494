import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { glyphTable, unknownGlyphIcon } from './glyphTable';

describe('glyph table', () => {
  it('draws every code point with an icon the icon set has', () => {
    const missing = [...Object.values(glyphTable), unknownGlyphIcon].filter((name) => !(name in MaterialCommunityIcons.glyphMap));
    expect(missing).toEqual([]);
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
