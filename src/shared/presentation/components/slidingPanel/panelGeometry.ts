/** The height of the top band, and how far the offset animation moves the panel. */
export const panelTopBand = 64;
const offsetTravel = 60;

export interface PanelGeometryInput {
  readonly screenHeight: number;
  /** Visible height of the collapsed panel. */
  readonly minHeight: number;
  /** The open controller: 0 collapsed, 1 open. */
  readonly open: number;
  /** The offset controller. */
  readonly offset: number;
  readonly coversTopBand: boolean;
}

export interface PanelGeometry {
  readonly offset: number;
  readonly topBandTop: number;
  readonly bodyHeight: number;
  /** Distance from the top of the page area to the top of the panel box (as tall as the screen). */
  readonly panelTop: number;
  readonly openedContentHeight: number;
  readonly collapsedBarOpacity: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** Where everything of the sliding panel's page stands for one value of its two controllers. */
export function panelGeometry({ screenHeight: h, minHeight: m, open: a, offset: b, coversTopBand }: PanelGeometryInput): PanelGeometry {
  const t = clamp(a * -offsetTravel + (1 - b) * -offsetTravel, -offsetTravel, offsetTravel);
  const reserved = m !== 0 ? m + panelTopBand : 124;
  const openHeight = coversTopBand ? h : h - panelTopBand;
  const collapsedTop = h - (m + t);
  const openTop = h - openHeight;
  return {
    offset: t,
    topBandTop: coversTopBand ? a * -panelTopBand : 0,
    bodyHeight: h - reserved - t,
    panelTop: collapsedTop + (openTop - collapsedTop) * a,
    openedContentHeight: openHeight,
    // Gone within the first ninth of the opening.
    collapsedBarOpacity: clamp(1 - 9 * a, 0, 1),
  };
}
