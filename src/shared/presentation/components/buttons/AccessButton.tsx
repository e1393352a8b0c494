import type { ReactNode } from 'react';

import { AppIcon } from '../../icons/AppIcon';
import { neutralLightPalette } from '../../theme/palettes';
import { AppButtonVariantB } from './AppButtonVariantB';

interface AccessButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /** Code point of the leading icon. */
  readonly glyph: number;
  readonly height?: number;
  readonly width?: number;
  readonly spokenLabel?: string;
  readonly spokenVerb?: string;
}

/** The filled button with an icon read with the verb " acessar" unless told otherwise. */
export function AccessButton({ label, onPress, glyph, height, width, spokenLabel, spokenVerb = ' acessar' }: AccessButtonProps): ReactNode {
  return (
    <AppButtonVariantB
      label={label}
      onPress={onPress}
      height={height}
      width={width}
      spokenLabel={spokenLabel}
      spokenVerb={spokenVerb}
      icon={<AppIcon glyph={glyph} size={20} color={neutralLightPalette[900]} />}
    />
  );
}
