export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The dots of the dotted background: columns every 10 from the left edge, rows every 10 starting 10
 * below the top edge, each strictly inside the area.
 */
export function dottedBackgroundDots(width: number, height: number): Point[] {
  const dots: Point[] = [];
  for (let x = 0; x < width; x += 10) {
    for (let y = 10; y < height; y += 10) dots.push({ x, y });
  }
  return dots;
}
