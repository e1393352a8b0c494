/*
 * Builds the app's set of named text styles from the shared style maker in appText. Full styles
 * come from its cache, so equal settings give the same object, while partial ones are plain
 * objects made on each call.
 */
import type { TextStyle } from 'react-native';

import { appTextStyle } from './appText';
import { appFontFace } from './fonts';
import { primaryPalette } from './palettes';

/** The base style of formatted texts: 14, regular, neutral, line height 1 unless given. */
export function buildAppTextStyle(lineHeight = 1): TextStyle {
  // Line height is a multiple of the font size: 1.5 gives 14 × 1.5 = 21. Colour stays at the
  // maker's default.
  return appTextStyle({ fontSize: 14, fontWeight: 400, lineHeight });
}

export interface AppTextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
}

/** Fourteen styles in the app font: ten full ones and four that change one property only. */
export function buildAppTextTheme(): AppTextTheme {
  // The entries with only a font face, italics or a line-through carry no size or colour, so they
  // need a full style beneath them. bodyMedium, bodySmall and labelLarge are one shared object;
  // changing it in place would alter all three.
  return {
    displayLarge: appTextStyle({ fontSize: 32, fontWeight: 600 }),
    displayMedium: { fontFamily: appFontFace(600) },
    displaySmall: { fontFamily: appFontFace(700) },
    headlineLarge: appTextStyle({ fontSize: 20, fontWeight: 600 }),
    headlineMedium: appTextStyle({ fontSize: 20, fontWeight: 500 }),
    headlineSmall: { fontFamily: appFontFace(400, true), fontStyle: 'italic' },
    titleLarge: appTextStyle({ fontSize: 16, fontWeight: 600 }),
    titleMedium: appTextStyle({ fontSize: 16, fontWeight: 500 }),
    titleSmall: appTextStyle({ fontSize: 14, fontWeight: 600, color: primaryPalette[80] }),
    bodyLarge: appTextStyle({ fontSize: 16, fontWeight: 400 }),
    bodyMedium: buildAppTextStyle(),
    bodySmall: buildAppTextStyle(),
    labelLarge: buildAppTextStyle(),
    labelMedium: { textDecorationLine: 'line-through' },
  };
}
