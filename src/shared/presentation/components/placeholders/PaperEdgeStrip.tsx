import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import paperEffect from '../../../../../assets/images/paperEffect.png';

/** The torn-paper edge under receipts, repeated across the width. */
export function PaperEdgeStrip(): ReactNode {
  return <ImageBackground source={paperEffect} resizeMode="repeat" style={{ width: '100%', height: 24 }} aria-hidden />;
}
