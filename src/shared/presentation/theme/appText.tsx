import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { AppColor } from './argbColor';
import { appFontFace, type AppFontWeight } from './fonts';
import { defaultTextColor } from './palettes';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'auto';

/** Everything a text view of the app can be given besides its text. */
export interface AppTextOptions {
  readonly color?: AppColor;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly fontSize?: number;
  readonly fontWeight?: AppFontWeight;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  /** Read aloud in place of the text. */
  readonly semanticsLabel?: string;
  readonly textAlign?: TextAlign;
}

// A page draws the same few text styles many times: each is made once, as a sheet style, which the
// browser build turns into shared CSS classes instead of resolving an inline style per text.
const textStyles = new Map<string, TextStyle>();

/** The style of the app font; inputs and painters share it with the text views. */
export function appTextStyle({
  color = defaultTextColor,
  lineHeight = 1,
  fontSize = 14,
  fontWeight = 400,
  textAlign,
}: Pick<AppTextOptions, 'color' | 'lineHeight' | 'fontSize' | 'fontWeight' | 'textAlign'> = {}): TextStyle {
  const key = `${color}|${lineHeight}|${fontSize}|${fontWeight}|${textAlign ?? ''}`;
  const made = textStyles.get(key);
  if (made) return made;
  const style = StyleSheet.create({
    text: {
      color,
      fontSize,
      fontFamily: appFontFace(fontWeight),
      fontStyle: 'normal',
      lineHeight: fontSize * lineHeight,
      ...(textAlign ? { textAlign } : {}),
    },
  }).text;
  textStyles.set(key, style);
  return style;
}

/** The base text builder: the text in the app font, read aloud as its spoken label, else as itself. */
export function appText(text: string, options: AppTextOptions = {}): ReactElement {
  const { maxLines, overflow, semanticsLabel } = options;
  const clipped = overflow !== 'visible' && maxLines !== undefined;
  return (
    <Text
      aria-label={semanticsLabel}
      numberOfLines={clipped ? maxLines : undefined}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={appTextStyle(options)}
    >
      {text}
    </Text>
  );
}
