import type { IES } from '@/core/enums';

/** One brand colour table: a colour per institution brand (ARGB) and the colour of no brand. */
export interface BrandColorTable {
  readonly fallback: number;
  readonly byBrand: Readonly<Record<IES['name'], number>>;
}

function table(fallback: number, byBrand: Record<IES['name'], number>): BrandColorTable {
  return Object.freeze({ fallback, byBrand: Object.freeze(byBrand) });
}

const brandPale = table(0xffc1d9f1, {
  norvale: 0xffffefa2,
  zelmar: 0xffc8f6ef,
  sarvik: 0xffe7f2bc,
  kovra: 0xffafe7ff,
  halvetAndRubiq: 0xfffdc2cd,
  tivoraAndQuelan: 0xfffdea92,
  ostrelAndVimbra: 0xfff1d4cd,
  dorneAndAmelta: 0xffc1d9f1,
  lunara: 0xffafd0ec,
});

const brandPrimary = table(0xff639fdb, {
  norvale: 0xfff5c42a,
  zelmar: 0xff57e9d2,
  sarvik: 0xffced623,
  kovra: 0xff56cdff,
  halvetAndRubiq: 0xfff05675,
  tivoraAndQuelan: 0xffffd400,
  ostrelAndVimbra: 0xfff87c4e,
  dorneAndAmelta: 0xff639fdb,
  lunara: 0xff32baf3,
});

const brandStrong = table(0xff2a65a1, {
  norvale: 0xffe4ab00,
  zelmar: 0xff00a88e,
  sarvik: 0xffa6ac16,
  kovra: 0xff00a3e7,
  halvetAndRubiq: 0xffc61f40,
  tivoraAndQuelan: 0xffdcb703,
  ostrelAndVimbra: 0xfff15a22,
  dorneAndAmelta: 0xff2a65a1,
  lunara: 0xff009cde,
});

const brandLight = table(0xffc1d9f1, {
  norvale: 0xffffd553,
  zelmar: 0x9957e9d2,
  sarvik: 0xffc9ef3c,
  kovra: 0xffbbebff,
  halvetAndRubiq: 0xfffbccd5,
  tivoraAndQuelan: 0xffffe047,
  ostrelAndVimbra: 0xffffd6c7,
  dorneAndAmelta: 0xffc1d9f1,
  lunara: 0xffbdebfe,
});

const brandDark = table(0xff4081c1, {
  norvale: 0xffefb60b,
  zelmar: 0xff29d6bb,
  sarvik: 0xffc8d017,
  kovra: 0xff1ebdff,
  halvetAndRubiq: 0xffde3d5d,
  tivoraAndQuelan: 0xffdfbc07,
  ostrelAndVimbra: 0xfff36a38,
  dorneAndAmelta: 0xff4081c1,
  lunara: 0xff0da9eb,
});

const brandDarkAlt = table(0xff4081c1, {
  norvale: 0xffefb60b,
  zelmar: 0xff29d6bb,
  sarvik: 0xffc8d017,
  kovra: 0xff1ebdff,
  halvetAndRubiq: 0xffde3d5d,
  tivoraAndQuelan: 0xfff3cb02,
  ostrelAndVimbra: 0xfff36a38,
  dorneAndAmelta: 0xff4081c1,
  lunara: 0xff0da9eb,
});

const brandTranslucent = table(0x66639fdb, {
  norvale: 0x66ffd553,
  zelmar: 0x6657e9d2,
  sarvik: 0x66e3ec20,
  kovra: 0x6656cdff,
  halvetAndRubiq: 0x66f58097,
  tivoraAndQuelan: 0x80ffe047,
  ostrelAndVimbra: 0x66fe9872,
  dorneAndAmelta: 0x66639fdb,
  lunara: 0x665bccfc,
});

const brandDeep = table(0xff39619b, {
  norvale: 0xfff9a70d,
  zelmar: 0xff00a990,
  sarvik: 0xffb2db18,
  kovra: 0xff00adef,
  halvetAndRubiq: 0xffc8183d,
  tivoraAndQuelan: 0xfffcd205,
  ostrelAndVimbra: 0xffe74e0f,
  dorneAndAmelta: 0xff39619b,
  lunara: 0xff4595d7,
});

const brandDeeper = table(0xff0b4279, {
  norvale: 0xffa37b01,
  zelmar: 0xff077766,
  sarvik: 0xff7c8112,
  kovra: 0xff066c97,
  halvetAndRubiq: 0xff880f26,
  tivoraAndQuelan: 0xffb19301,
  ostrelAndVimbra: 0xffbd3502,
  dorneAndAmelta: 0xff0b4279,
  lunara: 0xff006b98,
});

const brandDeepest = table(0xff0b4279, {
  norvale: 0xff6d5b18,
  zelmar: 0xff08554a,
  sarvik: 0xff4e5208,
  kovra: 0xff054a67,
  halvetAndRubiq: 0xff540413,
  tivoraAndQuelan: 0xff4b3e01,
  ostrelAndVimbra: 0xff852602,
  dorneAndAmelta: 0xff0b4279,
  lunara: 0xff005072,
});

const brandNight = table(0xff062645, {
  norvale: 0xff322908,
  zelmar: 0xff0c2824,
  sarvik: 0xff262803,
  kovra: 0xff04212e,
  halvetAndRubiq: 0xff28060c,
  tivoraAndQuelan: 0xff262004,
  ostrelAndVimbra: 0xff411707,
  dorneAndAmelta: 0xff062645,
  lunara: 0xff04202c,
});

const brandMist = table(0xffe2f1ff, {
  norvale: 0xfffff3cc,
  zelmar: 0xffc8f6ef,
  sarvik: 0xffe7f2bc,
  kovra: 0xffc6e8f5,
  halvetAndRubiq: 0xfffcd4dc,
  tivoraAndQuelan: 0xfffff2b5,
  ostrelAndVimbra: 0xfffad9d1,
  dorneAndAmelta: 0xffe2f1ff,
  lunara: 0xffd7edff,
});

const brandOverlay = table(0x33ffffff, {
  norvale: 0x33f9a70d,
  zelmar: 0x1a00a990,
  sarvik: 0x33b2db18,
  kovra: 0x2600adef,
  halvetAndRubiq: 0x66ffffff,
  tivoraAndQuelan: 0x4dfcd205,
  ostrelAndVimbra: 0x66ffffff,
  dorneAndAmelta: 0x33ffffff,
  lunara: 0x4dffffff,
});

const brandContrast = table(0xffffffff, {
  norvale: 0xff695200,
  zelmar: 0xff025c4f,
  sarvik: 0xff4e5208,
  kovra: 0xffffffff,
  halvetAndRubiq: 0xffffffff,
  tivoraAndQuelan: 0xff675500,
  ostrelAndVimbra: 0xffffffff,
  dorneAndAmelta: 0xffffffff,
  lunara: 0xffffffff,
});

/** The fourteen brand colour tables, by lookup name. */
export const brandColorTables = Object.freeze({
  brandPaleColor: brandPale,
  brandPrimaryColor: brandPrimary,
  brandStrongColor: brandStrong,
  brandLightColor: brandLight,
  brandDarkColor: brandDark,
  brandDarkAltColor: brandDarkAlt,
  brandTranslucentColor: brandTranslucent,
  brandDeepColor: brandDeep,
  brandDeeperColor: brandDeeper,
  brandDeepestColor: brandDeepest,
  brandNightColor: brandNight,
  brandMistColor: brandMist,
  brandOverlayColor: brandOverlay,
  brandContrastColor: brandContrast,
});

export type BrandColorName = keyof typeof brandColorTables;
