import type { ReactNode } from 'react';

import { CircularProgressIndicator } from '../components/states/CircularProgressIndicator';
import { neutralLightPalette, primaryPalette } from '../theme/palettes';

/** The busy sign of a sheet option, in place of its icon: 24 x 24, stroke 2, on a white track. */
export function BusyIndicator(): ReactNode {
  return <CircularProgressIndicator size={24} strokeWidth={2} color={primaryPalette[80]} trackColor={neutralLightPalette[1000]} />;
}
