import type { AppColor } from '../../theme/argbColor';

type Rgba = readonly [number, number, number, number];

function parse(color: AppColor): Rgba | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1] ?? '0', 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  if (color === 'transparent') return [0, 0, 0, 0];
  return null;
}

/**
 * The colour a fraction t of the way from one colour to another, channel by channel, as "rgba(…)".
 * A colour it cannot read gives the target, so an animation ends where it should.
 */
export function mixColors(from: AppColor, to: AppColor, t: number): AppColor {
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return to;
  const at = Math.min(1, Math.max(0, t));
  const channel = (index: 0 | 1 | 2) => Math.round((a[index] ?? 0) + ((b[index] ?? 0) - (a[index] ?? 0)) * at);
  const alpha = Number((a[3] + (b[3] - a[3]) * at).toFixed(3));
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}
