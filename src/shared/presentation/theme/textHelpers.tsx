import type { ReactElement } from 'react';

import { type AppTextOptions, appText } from './appText';
import type { AppColor } from './argbColor';
import { primaryPalette } from './palettes';

type Options<K extends keyof AppTextOptions> = Pick<AppTextOptions, K>;

// Each helper fixes size and weight and passes only the options it lists on.
export const appTextMedium10 = (text: string, o: Options<'color' | 'textAlign'> = {}): ReactElement =>
  appText(text, { ...o, fontSize: 10, fontWeight: 500, lineHeight: 1 });

export const appTextMedium11 = (
  text: string,
  o: Options<'color' | 'lineHeight' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, fontSize: 11, fontWeight: 500 });

export const appTextRegular12 = (
  text: string,
  o: Options<'color' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { ...o, fontSize: 12, fontWeight: 400, lineHeight: 1.3 });

export const appTextMedium12 = (
  text: string,
  o: Options<'color' | 'lineHeight' | 'maxLines' | 'overflow' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, fontSize: 12, fontWeight: 500 });

/** Shown in upper case, in the colour given. */
export const appTextSemiBold12Upper = (text: string, color: AppColor): ReactElement =>
  appText(text.toUpperCase(), { color, fontSize: 12, fontWeight: 600, lineHeight: 1 });

/** Shown in upper case. */
export const appTextRegular12Upper = (
  text: string,
  o: Options<'color' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text.toUpperCase(), { ...o, fontSize: 12, fontWeight: 400, lineHeight: 1 });

export const appTextRegular14 = (
  text: string,
  o: Options<'color' | 'lineHeight' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, fontSize: 14, fontWeight: 400 });

export const appTextWeighted14 = (
  text: string,
  o: Options<'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { fontWeight: 500, lineHeight: 1, ...o, fontSize: 14 });

export const appTextSemiBold14 = (
  text: string,
  o: Options<'color' | 'lineHeight' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, fontSize: 14, fontWeight: 600 });

export const appTextSemiBold14Primary = (text: string, o: Options<'color' | 'lineHeight' | 'textAlign'> = {}): ReactElement =>
  appText(text, { color: primaryPalette[80], lineHeight: 1, ...o, fontSize: 14, fontWeight: 600 });

export const appTextBold14 = (text: string, o: Options<'color' | 'textAlign'> = {}): ReactElement =>
  appText(text, { ...o, fontSize: 14, fontWeight: 700, lineHeight: 1 });

export const appTextSized = (text: string, o: Options<'color' | 'fontSize' | 'lineHeight' | 'textAlign'> = {}): ReactElement =>
  appText(text, { fontSize: 16, lineHeight: 1, ...o, fontWeight: 400 });

export const appTextWeighted16 = (text: string, color: AppColor, o: Options<'fontWeight' | 'textAlign'> = {}): ReactElement =>
  appText(text, { fontWeight: 500, ...o, color, fontSize: 16, lineHeight: 1 });

export const appTextSemiBold16 = (
  text: string,
  color: AppColor,
  o: Options<'lineHeight' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, color, fontSize: 16, fontWeight: 600 });

export const appTextBold16 = (
  text: string,
  o: Options<'color' | 'maxLines' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { ...o, fontSize: 16, fontWeight: 700, lineHeight: 1 });

export const appTextMedium20 = (text: string, o: Options<'color' | 'semanticsLabel' | 'textAlign'> = {}): ReactElement =>
  appText(text, { ...o, fontSize: 20, fontWeight: 500, lineHeight: 1 });

export const appTextSemiBold20 = (
  text: string,
  o: Options<'color' | 'lineHeight' | 'overflow' | 'semanticsLabel' | 'textAlign'> = {},
): ReactElement => appText(text, { lineHeight: 1, ...o, fontSize: 20, fontWeight: 600 });

export const appTextSemiBold32 = (text: string, o: Options<'color' | 'semanticsLabel'> = {}): ReactElement =>
  appText(text, { color: primaryPalette[60], ...o, fontSize: 32, fontWeight: 600, lineHeight: 1 });
