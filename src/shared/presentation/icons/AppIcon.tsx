import type { ReactNode } from 'react';

import { type AppColor } from '../theme/argbColor';
import { defaultTextColor } from '../theme/palettes';
import { AppIconSet } from './AppIconSet';
import { glyphTable, unknownGlyphIcon } from './glyphTable';

interface AppIconProps {
  /** Code point of the app's icon font. */
  readonly glyph: number;
  readonly size?: number;
  readonly color?: AppColor;
}

/** An icon of the app's icon font; icons carry no spoken text of their own. */
export function AppIcon({ glyph, size = 24, color = defaultTextColor }: AppIconProps): ReactNode {
  return <AppIconSet name={glyphTable[glyph] ?? unknownGlyphIcon} size={size} color={color} aria-hidden testID={`glyph-${glyph}`} />;
}
