import { type AppColor, argbColor } from './argbColor';
import { type BrandColorName, brandColorTables } from './brandColorTables';

import type { IES } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

interface ConvertedTable {
  readonly fallback: AppColor;
  readonly byBrand: ReadonlyMap<string, AppColor>;
}

let converted: ReadonlyMap<BrandColorName, ConvertedTable> | undefined;

// Colour texts are made once, at the first lookup, and never change.
function tables(): ReadonlyMap<BrandColorName, ConvertedTable> {
  converted ??= new Map(
    Object.entries(brandColorTables).map(([name, table]) => [
      name as BrandColorName,
      {
        fallback: argbColor(table.fallback),
        byBrand: new Map(Object.entries<number>(table.byBrand).map(([brand, argb]) => [brand, argbColor(argb)])),
      },
    ]),
  );
  return converted;
}

/** The brand of the current course, or none before a course is chosen or when nothing holds it yet. */
export function currentBrand(): IES | null {
  return sl.isRegistered(InstitutionBrandHolder) ? sl.get(InstitutionBrandHolder).ies : null;
}

/** Looks the current brand up in one table at call time, so a brand change shows on the next rebuild. */
export function brandColor(name: BrandColorName): AppColor {
  const table = tables().get(name);
  if (!table) throw new Error(`Unknown brand colour table ${name}`);
  const brand = currentBrand();
  return (brand && table.byBrand.get(brand.name)) ?? table.fallback;
}

export const brandPaleColor = (): AppColor => brandColor('brandPaleColor');
export const brandPrimaryColor = (): AppColor => brandColor('brandPrimaryColor');
export const brandStrongColor = (): AppColor => brandColor('brandStrongColor');
export const brandLightColor = (): AppColor => brandColor('brandLightColor');
export const brandDarkColor = (): AppColor => brandColor('brandDarkColor');
export const brandDarkAltColor = (): AppColor => brandColor('brandDarkAltColor');
export const brandTranslucentColor = (): AppColor => brandColor('brandTranslucentColor');
export const brandDeepColor = (): AppColor => brandColor('brandDeepColor');
export const brandDeeperColor = (): AppColor => brandColor('brandDeeperColor');
export const brandDeepestColor = (): AppColor => brandColor('brandDeepestColor');
export const brandNightColor = (): AppColor => brandColor('brandNightColor');
export const brandMistColor = (): AppColor => brandColor('brandMistColor');
export const brandOverlayColor = (): AppColor => brandColor('brandOverlayColor');
export const brandContrastColor = (): AppColor => brandColor('brandContrastColor');
