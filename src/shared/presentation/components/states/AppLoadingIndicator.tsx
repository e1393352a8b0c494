import type { ReactNode } from 'react';

import { primaryPalette } from '../../theme/palettes';
import { CircularProgressIndicator } from './CircularProgressIndicator';

/** The small spinner of the app: a square of the given size. */
export function AppLoadingIndicator({ size = 32 }: { readonly size?: number }): ReactNode {
  return <CircularProgressIndicator size={size} strokeWidth={2} color={primaryPalette[80]} />;
}
