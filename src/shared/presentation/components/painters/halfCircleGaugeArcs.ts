export interface GaugeArcs {
  /** SVG path of the background arc, over the whole half circle. */
  readonly background: string;
  /** SVG path of the value arc, or null when the value draws nothing. */
  readonly value: string | null;
}

function pointAt(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The arcs of the half-circle gauge over an area w × h: the upper half of a circle of radius h standing
 * on the bottom edge, both starting at its left end and turning clockwise (screen y points down);
 * the value arc sweeps pi × value. Values outside 0..1 are held to that range.
 */
export function halfCircleGaugeArcs(width: number, height: number, value: number): GaugeArcs {
  const cx = width / 2;
  const cy = height;
  const radius = height;
  const start = pointAt(cx, cy, radius, Math.PI);
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const arc = (sweep: number): string => `M ${start} A ${radius} ${radius} 0 0 1 ${pointAt(cx, cy, radius, Math.PI + sweep)}`;
  return { background: arc(Math.PI), value: fraction > 0 ? arc(Math.PI * fraction) : null };
}
