// The browser build serves the font folder as it is, at fixed addresses: the page's head asks for
// them (public/index.html) while the script is still arriving, so they are in by the first frame.
import type { FontFile, FontFiles } from './fontFileTypes';

const served = (file: string): FontFile => `/fonts/${file}`;

/** The font files, at the addresses the page preloads. */
export const fontFiles: FontFiles = {
  regular: served('WorkSans-Regular.ttf'),
  medium: served('WorkSans-Medium.ttf'),
  semiBold: served('WorkSans-SemiBold.ttf'),
  bold: served('WorkSans-Bold.ttf'),
  italic: served('WorkSans-Italic.ttf'),
  icons: served('ZuviIcons.ttf'),
};
