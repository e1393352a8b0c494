/*
 * Builds a bordered pressable whose shape follows from its size and optional width, then adds the
 * semantics wrapper only when there is a verb to speak.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

export interface AppRoundButtonProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly size: number;
  /** A width other than the size makes a pill of radius 36. */
  readonly width?: number;
  readonly borderColor?: AppColor;
  readonly fillColor?: AppColor;
  /**
   * Has no effect unless spokenVerb is given too.
   */
  readonly spokenLabel?: string;
  readonly spokenVerb?: string;
}

/** A round (or pill) button with a 1 px border; it speaks only when given a verb. */
export function AppRoundButton({
  children,
  onPress,
  size,
  width,
  borderColor = neutralLightPalette[500],
  fillColor = neutralLightPalette[900],
  spokenLabel,
  spokenVerb,
}: AppRoundButtonProps): ReactNode {
  // With size 48 and no width the box is 48 by 48 with radius 24; with width 120 it is 120 by 48
  // with radius 36.
  const boxWidth = width ?? size;
  const button = (
    <Pressable
      onPress={onPress}
      testID="round-button"
      style={({ pressed }) => ({
        width: boxWidth,
        height: size,
        borderRadius: boxWidth === size ? size / 2 : 36,
        borderWidth: 1,
        borderColor,
        backgroundColor: pressed ? neutralLightPalette[500] : fillColor,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      })}
    >
      {children}
    </Pressable>
  );
  // Only undefined skips the wrapper; an empty verb still gets one.
  if (spokenVerb === undefined) return button;
  return (
    <AccessibleSemantics label={spokenLabel} actionVerb={spokenVerb}>
      {button}
    </AccessibleSemantics>
  );
}
