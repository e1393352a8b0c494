import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { CircularProgressIndicator } from '../states/CircularProgressIndicator';

/** Stands in a top bar's action slot while a download runs. */
export function AppBarProgressIndicator(): ReactNode {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginRight: 8 }}>
      <CircularProgressIndicator size={24} strokeWidth={2.5} color={primaryPalette[60]} trackColor={neutralLightPalette[1000]} />
    </View>
  );
}
