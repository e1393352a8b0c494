/*
 * Draws each entry of the shared glyph table with its code underneath, so a glyph added to the
 * table appears without an edit here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GallerySection, Padded } from '../GallerySection';

import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { glyphTable } from '@/shared/presentation/icons/glyphTable';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium10 } from '@/shared/presentation/theme/textHelpers';

export function IconsSection(): ReactNode {
  // Object.keys yields strings: the string serves as React key and as label, and Number turns it
  // back for AppIcon, so a key '61433' becomes 61433.
  return (
    <GallerySection id="icons" title="Ícones">
      <Padded row>
        {Object.keys(glyphTable).map((glyph) => (
          <View key={glyph} style={{ width: 52, alignItems: 'center', gap: 2, paddingVertical: 4 }}>
            <AppIcon glyph={Number(glyph)} color={primaryPalette[60]} />
            {appTextMedium10(glyph)}
          </View>
        ))}
      </Padded>
    </GallerySection>
  );
}
