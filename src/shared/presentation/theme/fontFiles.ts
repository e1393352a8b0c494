// Subsets made by `npm run fonts:subset` (pt-BR's Latin letters and signs; the glyph table's icons).
import bold from '../../../../public/fonts/WorkSans-Bold.ttf';
import italic from '../../../../public/fonts/WorkSans-Italic.ttf';
import medium from '../../../../public/fonts/WorkSans-Medium.ttf';
import regular from '../../../../public/fonts/WorkSans-Regular.ttf';
import semiBold from '../../../../public/fonts/WorkSans-SemiBold.ttf';
import icons from '../../../../public/fonts/ZuviIcons.ttf';
import type { FontFiles } from './fontFileTypes';

/** The font files, bundled with the app. */
export const fontFiles: FontFiles = {
  regular,
  medium,
  semiBold,
  bold,
  italic,
  icons,
};
