// The browser build serves the font folder as it is, at fixed addresses: the page's head asks for
// them (public/index.html) while the script is still arriving, so they are in by the first frame.
/** A bundled asset's reference, or the address a file is served at. */
export type FontFile = number | string;

const served = (file: string): FontFile => `/fonts/${file}`;

/** The font files, at the addresses the page preloads. */
export const fontFiles: Readonly<Record<'regular' | 'medium' | 'semiBold' | 'bold' | 'italic' | 'icons', FontFile>> = {
  regular: served('WorkSans-Regular.ttf'),
  medium: served('WorkSans-Medium.ttf'),
  semiBold: served('WorkSans-SemiBold.ttf'),
  bold: served('WorkSans-Bold.ttf'),
  italic: served('WorkSans-Italic.ttf'),
  icons: served('ZuviIcons.ttf'),
};
