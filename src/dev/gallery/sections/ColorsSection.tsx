/*
 * Draws the tones of the listed palettes and then the brand colours as labelled swatches. Tones
 * and brand names are read from the theme's own tables, so an entry added there appears without a
 * change here, but a new palette has to be added to paletteNames.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import * as brand from '@/shared/presentation/theme/brandColors';
import { brandColorTables, type BrandColorName } from '@/shared/presentation/theme/brandColorTables';
import * as palettes from '@/shared/presentation/theme/palettes';
import { appTextMedium10 } from '@/shared/presentation/theme/textHelpers';

/**
 * `as const` keeps the literal names, so a name that palettes does not export fails to compile.
 */
const paletteNames = [
  'neutralDarkPalette',
  'neutralLightPalette',
  'primaryPalette',
  'successPalette',
  'negativePalette',
  'warningPalette',
  'informativePalette',
  'accentPurplePalette',
] as const;

/**
 * The thin grey border keeps very light tones visible on a light section.
 */
function Swatch({ color, label }: { readonly color: string; readonly label: string }): ReactNode {
  return (
    <View style={{ width: 56, alignItems: 'center', gap: 2 }}>
      <View style={{ width: 32, height: 32, borderRadius: 6, backgroundColor: color, borderWidth: 1, borderColor: '#E4E5E9' }} />
      {appTextMedium10(label)}
    </View>
  );
}

export function ColorsSection(): ReactNode {
  return (
    <GallerySection id="colors" title="Cores">
      {paletteNames.map((name) => {
        const palette = palettes[name];
        // Object.keys yields the tones as text, whole numbers in ascending order, so 25 comes
        // before 100; Number turns each back into an index.
        return (
          <View key={name} style={{ gap: 4 }}>
            <Caption text={name} />
            <Padded row>
              {Object.keys(palette.argb).map((tone) => (
                <Swatch key={tone} color={palette[Number(tone) as keyof typeof palette.argb] as string} label={tone} />
              ))}
            </Padded>
          </View>
        );
      })}
      <Caption text="Cores da marca" />
      <Padded row>
        {(Object.keys(brandColorTables) as BrandColorName[]).map((name) => (
          <Swatch key={name} color={brand.brandColor(name)} label={name.replace('brand', '').replace('Color', '')} />
        ))}
      </Padded>
    </GallerySection>
  );
}
