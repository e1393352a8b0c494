/** A colour as the views take it: "#RRGGBB" when opaque, "rgba(…)" when see-through. */
export type AppColor = string;

/** Turns a 32-bit ARGB value (0xAARRGGBB) into the colour text of the views. */
export function argbColor(argb: number): AppColor {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour with another alpha (0 to 255), for fades between a colour and its transparent form. */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

function hex(channel: number): string {
  return channel.toString(16).toUpperCase().padStart(2, '0');
}

const namedColors: Readonly<Record<string, number>> = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
};

/**
 * Reads a colour text ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)", black, white) into ARGB;
 * anything else gives null.
 */
export function parseColor(text: string): number | null {
  const value = text.trim().toLowerCase();
  const named = namedColors[value];
  if (named !== undefined) return named;
  const hexMatch = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hexMatch?.[1]) {
    const digits = hexMatch[1];
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
    const rgb = parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 0xff;
    return ((alpha << 24) | rgb) >>> 0;
  }
  const rgbMatch = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (rgbMatch) {
    const [red, green, blue] = [rgbMatch[1], rgbMatch[2], rgbMatch[3]].map((channel) => Math.min(255, Number(channel)));
    const alpha = rgbMatch[4] === undefined ? 0xff : Math.round(Math.min(1, Number(rgbMatch[4])) * 255);
    return ((alpha << 24) | ((red ?? 0) << 16) | ((green ?? 0) << 8) | (blue ?? 0)) >>> 0;
  }
  return null;
}

/** The colour made fully transparent (for fades that must not pass through grey). */
export function transparentOf(color: AppColor): AppColor {
  const argb = parseColor(color);
  return argb === null ? 'transparent' : argbColor(withAlpha(argb, 0));
}
