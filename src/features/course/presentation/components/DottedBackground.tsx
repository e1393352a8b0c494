import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DottedBackgroundPainter } from '@/shared/presentation/components';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** Its child over a grid of grey dots that fills the available space. */
export function DottedBackground({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <DottedBackgroundPainter color={neutralLightPalette[500]} />
      {children}
    </View>
  );
}
