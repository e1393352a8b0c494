import { type AppColor, parseColor } from '../../theme/argbColor';

/** Recolours pictures: a colour equal to a key (alpha included) is drawn in the key's value. */
export class AppSvgColorMapper {
  private readonly colors: ReadonlyMap<number, number>;

  constructor(colors: Iterable<readonly [number, AppColor | number]>) {
    const table = new Map<number, number>();
    for (const [from, to] of colors) {
      const target = typeof to === 'number' ? to >>> 0 : parseColor(to);
      if (target === null) throw new Error(`AppSvgColorMapper: cannot read the colour ${String(to)}`);
      table.set(from >>> 0, target);
    }
    this.colors = table;
  }

  /** The colour to paint in place of `argb`; unchanged when no key matches. */
  substitute(argb: number): number {
    return this.colors.get(argb >>> 0) ?? argb >>> 0;
  }

  /** A text that changes whenever the mapping does (for memoising recoloured pictures). */
  get signature(): string {
    return [...this.colors].map(([from, to]) => `${from}:${to}`).join(',');
  }
}
