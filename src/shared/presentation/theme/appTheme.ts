import { type AppTextTheme, buildAppTextTheme } from './appTextTheme';
import type { AppColor } from './argbColor';
import { neutralLightPalette, primaryPalette } from './palettes';

/** What the root view's theme is made of: light only, on the app's blue. */
export interface AppTheme {
  readonly primary: AppColor;
  readonly primarySwatch: typeof primaryPalette;
  readonly pageBackground: AppColor;
  readonly textTheme: AppTextTheme;
}

export function buildAppTheme(): AppTheme {
  return {
    primary: primaryPalette.main,
    primarySwatch: primaryPalette,
    pageBackground: neutralLightPalette[900],
    textTheme: buildAppTextTheme(),
  };
}
