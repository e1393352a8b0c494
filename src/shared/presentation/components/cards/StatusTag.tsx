/*
 * Draws one coloured box around either a given view or the text, keeping to its own width instead
 * of stretching across the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextSemiBold12Upper } from '../../theme/textHelpers';

export interface StatusTagProps {
  /**
   * When left out it becomes an empty string, and the coloured box is still drawn.
   */
  readonly text?: string;
  readonly textColor?: AppColor;
  /** Shown in place of the text. */
  readonly textView?: ReactNode;
  readonly backgroundColor?: AppColor;
  /**
   * Without it the tag is as wide as its content plus the padding, 10 on each side by default.
   */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly paddingHorizontal?: number;
}

/** A small tag with its text in capitals. */
export function StatusTag({
  text = '',
  textColor = neutralDarkPalette[50],
  textView,
  backgroundColor = neutralLightPalette[0],
  width,
  height = 20,
  borderRadius = 4,
  paddingHorizontal = 10,
}: StatusTagProps): ReactNode {
  // The text and its colour are used only when textView is null or undefined.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius,
        paddingHorizontal,
        backgroundColor,
      }}
    >
      {textView ?? appTextSemiBold12Upper(text, textColor)}
    </View>
  );
}
