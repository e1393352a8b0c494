export { type AppTextOptions, appText, appTextStyle, type TextAlign, type TextOverflow } from './appText';
export { type AppTextTheme, buildAppTextStyle, buildAppTextTheme } from './appTextTheme';
export { type AppTheme, buildAppTheme } from './appTheme';
export { type AppColor, argbColor, withAlpha } from './argbColor';
export * from './brandColors';
export { type BrandColorName, type BrandColorTable, brandColorTables } from './brandColorTables';
export { appFontFace, appFontFaces, appFontFamily, type AppFontWeight, loadAppFonts } from './fonts';
export * from './palettes';
export * from './textHelpers';
