import { argbColor, parseColor } from '../../theme/argbColor';
import type { AppSvgColorMapper } from './AppSvgColorMapper';

const paintNames = 'fill|stroke|stop-color|flood-color|lighting-color|color';
// fill="…" and the like.
const paintAttribute = new RegExp(`(^|[\\s<])(${paintNames})(\\s*=\\s*)(["'])([^"']*)\\4`, 'g');
// fill: … inside style attributes and style sheets.
const paintProperty = new RegExp(`(^|[\\s;{"'])(${paintNames})(\\s*:\\s*)([^;"'}<]+)`, 'g');

function mapped(value: string, mapper: AppSvgColorMapper): string {
  const argb = parseColor(value);
  if (argb === null) return value;
  const next = mapper.substitute(argb);
  return next === argb ? value : argbColor(next);
}

/** The SVG text with every painted colour passed through the mapper; other text is left as it is. */
export function recolorSvg(svg: string, mapper: AppSvgColorMapper): string {
  return svg
    .replace(
      paintAttribute,
      (_match, lead: string, name: string, equals: string, quote: string, value: string) =>
        `${lead}${name}${equals}${quote}${mapped(value, mapper)}${quote}`,
    )
    .replace(paintProperty, (_match, lead: string, name: string, colon: string, value: string) => {
      const trailing = /\s*$/.exec(value)?.[0] ?? '';
      return `${lead}${name}${colon}${mapped(value.trim(), mapper)}${trailing}`;
    });
}
