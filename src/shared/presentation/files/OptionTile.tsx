import type { ReactNode } from 'react';

import { SheetOptionTile } from '../components/tiles/SheetOptionTile';
import { AppIcon } from '../icons/AppIcon';
import { neutralDarkPalette } from '../theme/palettes';
import { appTextMedium11 } from '../theme/textHelpers';
import { BusyIndicator } from './BusyIndicator';

interface OptionTileProps {
  /** Icon-font code point shown while not busy. */
  readonly glyph: number;
  readonly busy: boolean;
  readonly label: string;
  readonly spokenLabel: string;
  readonly spokenVerb?: string;
  readonly onPress: () => void;
}

/** One option of the file sheets: its icon (or the busy sign) over its label. */
export function OptionTile({ glyph, busy, label, spokenLabel, spokenVerb, onPress }: OptionTileProps): ReactNode {
  return (
    <SheetOptionTile
      icon={busy ? <BusyIndicator /> : <AppIcon glyph={glyph} size={24} color={neutralDarkPalette[200]} />}
      label={appTextMedium11(label, { color: neutralDarkPalette[50], textAlign: 'center' })}
      spokenLabel={spokenLabel}
      spokenVerb={spokenVerb}
      onPress={onPress}
    />
  );
}
