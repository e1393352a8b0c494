import { IES } from '@/core/enums';

/** The brands the gallery shows, by the name used in its address ("/__gallery?brand=lunara"). */
export const galleryBrands = [IES.norvale, IES.lunara, IES.tivoraAndQuelan] as const;

export type GalleryBrand = (typeof galleryBrands)[number];

export function galleryBrandFrom(search: string): GalleryBrand {
  const name = new URLSearchParams(search).get('brand');
  return galleryBrands.find((brand) => brand.name === name) ?? IES.norvale;
}
