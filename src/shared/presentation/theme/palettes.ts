import { type AppColor, argbColor } from './argbColor';

/** A constant palette: its main colour and its tones by number, each as a colour text. */
export type Palette<T extends number> = { readonly main: AppColor; readonly argb: Readonly<Record<T, number>> } & {
  readonly [K in T]: AppColor;
};

function definePalette<const T extends number>(main: number, tones: Record<T, number>): Palette<T> {
  const palette: Record<string | number, unknown> = { main: argbColor(main), argb: Object.freeze({ ...tones }) };
  for (const [tone, argb] of Object.entries<number>(tones)) palette[tone] = argbColor(argb);
  return Object.freeze(palette) as Palette<T>;
}

/** A tone picked by a number known only at run time; a tone the palette lacks gives nothing. */
export function paletteTone(palette: Palette<number>, tone: number): AppColor | undefined {
  return Object.prototype.hasOwnProperty.call(palette.argb, tone) ? palette[tone] : undefined;
}

/** Texts. */
export const neutralDarkPalette = definePalette(0xff47484c, {
  0: 0xff000000,
  25: 0xff202125,
  50: 0xff47484c,
  100: 0xff6d6e71,
  200: 0xffa7a8ac,
});

/** Surfaces, borders and white. */
export const neutralLightPalette = definePalette(0xffc8c9cc, {
  0: 0xffc8c9cc,
  500: 0xffe4e5e9,
  700: 0xfff0f1f5,
  900: 0xfff7f8f9,
  1000: 0xffffffff,
});

/** The app's own blue. */
export const primaryPalette = definePalette(0xff0b4279, {
  20: 0xff062645,
  30: 0xff032f5b,
  40: 0xff03386d,
  50: 0xff0b4279,
  60: 0xff2a65a1,
  70: 0xff4081c1,
  80: 0xff639fdb,
});

// The state palettes that are never used as one colour take their middle tone as main colour.
export const successPalette = definePalette(0xff0cb84f, {
  20: 0xff1e683b,
  30: 0xff228b4b,
  40: 0xff19a951,
  50: 0xff0cb84f,
  60: 0xff0bcc56,
  70: 0xff7de3a5,
  80: 0xffe6faee,
});

export const negativePalette = definePalette(0xffdd1e15, {
  20: 0xff601410,
  30: 0xff8c1d18,
  40: 0xffc51911,
  50: 0xffdd1e15,
  60: 0xffe46962,
  70: 0xfff2b8b5,
  80: 0xfffce7eb,
});

export const warningPalette = definePalette(0xffffd600, {
  20: 0xffb99000,
  30: 0xffe9b500,
  40: 0xffffc700,
  50: 0xffffd600,
  60: 0xfffee042,
  70: 0xffffef9a,
  80: 0xfffefbd5,
});

export const informativePalette = definePalette(0xff142eff, {
  20: 0xff081476,
  30: 0xff0a1cad,
  40: 0xff0e24d3,
  50: 0xff142eff,
  60: 0xff2357ff,
  70: 0xff8faaff,
  80: 0xffebf0ff,
});

export const accentPurplePalette = definePalette(0xff8123a3, {
  20: 0xff440759,
  30: 0xff5e0e7a,
  40: 0xff6d188b,
  50: 0xff8123a3,
  60: 0xff9f5db7,
  70: 0xffc49bd3,
  80: 0xfff2e7f5,
});

/** The default colour of every text. */
export const defaultTextColor: AppColor = neutralDarkPalette.main;
