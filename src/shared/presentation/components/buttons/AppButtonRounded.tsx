import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextSemiBold16 } from '../../theme/textHelpers';
import { type ButtonBox, buttonFrame } from './buttonFrame';
import { ButtonSemantics } from './ButtonSemantics';

export interface AppButtonRoundedProps extends ButtonBox {
  readonly label?: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly padding?: ViewStyle['padding'];
  /** Replaces the label as the button's face. */
  readonly children?: ReactNode;
  readonly spokenLabel?: string;
  readonly spokenVerb?: string;
  /** A leading icon view before the label (the icon variant). */
  readonly icon?: ReactNode;
}

/** The filled button; disabled, it turns grey and ignores taps. */
export function AppButtonRounded({
  label = '',
  onPress,
  disabled = false,
  width,
  height,
  padding,
  children,
  spokenLabel,
  spokenVerb,
  icon,
}: AppButtonRoundedProps): ReactNode {
  const labelColor = disabled ? neutralDarkPalette[100] : neutralLightPalette[900];
  const face = children ?? appTextSemiBold16(label, labelColor);
  // With a wrapper the wrapper takes the width; without one the button itself does.
  const spoken = spokenLabel !== undefined || spokenVerb !== undefined;
  return (
    <ButtonSemantics visibleLabel={label} spokenLabel={spokenLabel} spokenVerb={spokenVerb} style={{ width: width ?? '100%' }}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        aria-disabled={disabled}
        testID="app-button"
        style={({ pressed }) => [
          buttonFrame({ width: spoken ? '100%' : width, height }, pressed && !disabled),
          { backgroundColor: disabled ? neutralLightPalette[500] : primaryPalette[50], padding },
          icon ? { flexDirection: 'row', gap: 8 } : null,
        ]}
      >
        {icon}
        {face}
      </Pressable>
    </ButtonSemantics>
  );
}
