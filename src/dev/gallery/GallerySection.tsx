/*
 * Supplies the layout shared by the gallery's sections: a titled block, a caption and a
 * side-padded holder. A section nests its samples in GallerySection and wraps in Padded those that
 * should not touch the edges.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/**
 * The id ends up in the testID, "buttons" as "gallery-buttons", so two sections must not share
 * one.
 */
interface GallerySectionProps {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}

/** One titled group of the gallery, on white. */
export function GallerySection({ id, title, children }: GallerySectionProps): ReactNode {
  // Only the title is padded at the sides; children run edge to edge, 12 apart.
  return (
    <View testID={`gallery-${id}`} style={{ backgroundColor: neutralLightPalette[900], paddingVertical: 16 }}>
      <View style={{ paddingHorizontal: 16, paddingBottom: 12 }}>{appTextBold16(title, { color: neutralDarkPalette[25] })}</View>
      <View style={{ gap: 12 }}>{children}</View>
    </View>
  );
}

/** A small caption above one sample. */
export function Caption({ text }: { readonly text: string }): ReactNode {
  return <View style={{ paddingHorizontal: 16 }}>{appTextRegular12(text, { color: neutralDarkPalette[100] })}</View>;
}

/** Side padding for samples that do not fill the width. */
export function Padded({ children, row = false }: { readonly children: ReactNode; readonly row?: boolean }): ReactNode {
  // With `row`, children sit side by side and wrap when the width runs out; otherwise the spread
  // adds nothing and they stack.
  return (
    <View style={{ paddingHorizontal: 16, gap: 8, ...(row ? { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } : {}) }}>
      {children}
    </View>
  );
}
