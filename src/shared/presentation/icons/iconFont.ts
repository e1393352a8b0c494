import { fontFiles } from '../theme/fontFiles';
import type { FontFile } from '../theme/fontFileTypes';

/** The icon font's family name and file, for the set that draws it and the loader that fetches it first. */
export const iconFontFamily = 'zuvi-icons';
export const iconFontFile: FontFile = fontFiles.icons;
