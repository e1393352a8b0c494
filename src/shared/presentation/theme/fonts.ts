import { loadAsync } from 'expo-font';

import { iconFontFamily, iconFontFile } from '../icons/iconFont';
import { fontFiles } from './fontFiles';
import type { FontFile } from './fontFileTypes';

/** The app's one font family. */
export const appFontFamily = 'WorkSans';

export type AppFontWeight = 400 | 500 | 600 | 700;

// Each weight is its own face: a face name per weight keeps the platforms from faking bold.
const faceNames: Readonly<Record<AppFontWeight, string>> = {
  400: `${appFontFamily}-Regular`,
  500: `${appFontFamily}-Medium`,
  600: `${appFontFamily}-SemiBold`,
  700: `${appFontFamily}-Bold`,
};
const italicFaceName = `${appFontFamily}-Italic`;

/** The font faces to load, by face name. */
export const appFontFaces: Readonly<Record<string, FontFile>> = {
  [faceNames[400]]: fontFiles.regular,
  [faceNames[500]]: fontFiles.medium,
  [faceNames[600]]: fontFiles.semiBold,
  [faceNames[700]]: fontFiles.bold,
  [italicFaceName]: fontFiles.italic,
};

/** The face that draws the app font in this weight (the italic face serves the regular weight only). */
export function appFontFace(weight: AppFontWeight, italic = false): string {
  return italic ? italicFaceName : faceNames[weight];
}

/**
 * Loads the app font and the icon font before the first text is drawn; the root view awaits it. The
 * icon set itself is not needed for that, so it is evaluated with the first icon.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...appFontFaces, [iconFontFamily]: iconFontFile });
}
