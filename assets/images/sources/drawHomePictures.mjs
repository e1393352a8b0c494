// Run from the project root: node assets/images/sources/drawHomePictures.mjs. Draws the quick-access card pictures as PNGs (white shapes on a transparent background).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** `alphaAt(x, y)` gives the coverage 0..1 of white at a pixel centre; 4×4 samples per pixel. */
function png(width, height, alphaAt, color = [255, 255, 255]) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      let sum = 0;
      for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) sum += alphaAt(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
      const offset = 1 + x * 4;
      row[offset] = color[0];
      row[offset + 1] = color[1];
      row[offset + 2] = color[2];
      row[offset + 3] = Math.round(Math.min(1, sum / 16) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A long arrow: a shaft and a head of two strokes, 128 × 30 (drawn at 36 or 64 × 15).
const stroke = (x, y, ax, ay, bx, by, half) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= half ? 1 : 0;
};
const arrow = png(128, 30, (x, y) =>
  Math.max(stroke(x, y, 3, 15, 124, 15, 2.2), stroke(x, y, 110, 3, 124, 15, 2.2), stroke(x, y, 110, 27, 124, 15, 2.2)),
);
writeFileSync('assets/images/arrowRightLong.png', arrow);

// The learning-environment card: soft rings and dots drifting to the right, 686 × 170 (the card at 2×).
const rings = [
  [560, 20, 120, 18],
  [640, 150, 90, 14],
  [470, 140, 50, 8],
];
const card = png(686, 170, (x, y) => {
  let alpha = 0;
  for (const [cx, cy, r, w] of rings) if (Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2) alpha = Math.max(alpha, 0.12);
  const gx = (x - 300) / 24;
  const gy = (y - 10) / 24;
  if (x > 300 && Math.hypot(gx - Math.round(gx), gy - Math.round(gy)) * 24 < 2.2) alpha = Math.max(alpha, 0.08 * ((x - 300) / 386));
  return alpha;
});
writeFileSync('assets/images/blackboardCardBackground.png', card);
