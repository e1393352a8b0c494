import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextSemiBold16 } from '../../theme/textHelpers';
import { type ButtonBox, buttonFrame } from './buttonFrame';
import { ButtonSemantics } from './ButtonSemantics';

export interface AppButtonVariantCProps extends ButtonBox {
  readonly label?: string;
  readonly onPress?: () => void;
  readonly backgroundColor?: AppColor;
  readonly children?: ReactNode;
  readonly spokenLabel?: string;
  readonly spokenVerb?: string;
  /** A leading icon view before the label. */
  readonly icon?: ReactNode;
}

/** The outlined button: a 1 px blue border, the label in blue. */
export function AppButtonVariantC({
  label = '',
  onPress,
  width,
  height,
  backgroundColor = neutralLightPalette[900],
  children,
  spokenLabel,
  spokenVerb,
  icon,
}: AppButtonVariantCProps): ReactNode {
  // With a wrapper the wrapper takes the width; without one the button itself does.
  const spoken = spokenLabel !== undefined || spokenVerb !== undefined;
  return (
    <ButtonSemantics visibleLabel={label} spokenLabel={spokenLabel} spokenVerb={spokenVerb} style={{ width: width ?? '100%' }}>
      <Pressable
        onPress={onPress}
        testID="app-button"
        style={({ pressed }) => [
          buttonFrame({ width: spoken ? '100%' : width, height }, pressed),
          { backgroundColor, borderWidth: 1, borderColor: primaryPalette[50] },
          icon ? { flexDirection: 'row', gap: 8 } : null,
        ]}
      >
        {icon}
        {children ?? appTextSemiBold16(label, primaryPalette[50])}
      </Pressable>
    </ButtonSemantics>
  );
}
