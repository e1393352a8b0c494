export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size an image is compressed at: scaled down by the smaller of its two ratios to the minimum
 * box, so that it still covers the box; never enlarged.
 */
export function scaledSize(image: Size, minWidth: number, minHeight: number): Size {
  const scale = Math.max(1, Math.min(image.width / minWidth, image.height / minHeight));
  return { width: Math.round(image.width / scale), height: Math.round(image.height / scale) };
}
