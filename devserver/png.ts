// Pictures drawn in code (no image files in the repository): marker pins in the type colours,
// as vector pictures and as smoothed high-density PNGs, and restaurant photos and avatars as
// flat pictures.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgba = [number, number, number, number];

function encode(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(color: string): Rgba {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

const CLEAR: Rgba = [0, 0, 0, 0];

/** The shape of a map pin in points: a round head over a point, with a white rim and eye. */
const PIN = { width: 32, height: 42, cx: 16, cy: 15.5, r: 13.5, tipY: 38.5, rim: 1.5, eye: 5.5 };

/** Where the straight sides of the pin leave its round head. */
function pinTangents() {
  const { cx, cy, r, tipY } = PIN;
  const d = tipY - cy;
  const sin = Math.sqrt(d * d - r * r) / d;
  const cos = r / d;
  return {
    left: { x: cx - r * sin, y: cy + r * cos },
    right: { x: cx + r * sin, y: cy + r * cos },
  };
}

/** The pin as a vector picture, sharp at any size. */
export function pinSvg(color: string): Buffer {
  const { width, height, cx, cy, r, tipY, rim, eye } = PIN;
  const { left, right } = pinTangents();
  const f = (n: number) => Number(n.toFixed(3));
  const body = `M${cx} ${tipY}L${f(right.x)} ${f(right.y)}A${r} ${r} 0 1 0 ${f(left.x)} ${f(left.y)}Z`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<path d="${body}" fill="${color}" stroke="#ffffff" stroke-width="${rim * 2}" stroke-linejoin="round" paint-order="stroke"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${eye}" fill="#ffffff"/></svg>`,
  );
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How far a point lies outside the pin's body (0 inside), in points. */
function outsidePin(x: number, y: number): number {
  const { cx, cy, r, tipY } = PIN;
  const { left, right } = pinTangents();
  const head = Math.max(0, Math.hypot(x - cx, y - cy) - r);
  // Inside the triangle of the tip and the two tangent points?
  const side = (ax: number, ay: number, bx: number, by: number) =>
    (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  const s1 = side(cx, tipY, right.x, right.y);
  const s2 = side(right.x, right.y, left.x, left.y);
  const s3 = side(left.x, left.y, cx, tipY);
  const inside = (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  const point = inside
    ? 0
    : Math.min(
        segmentDistance(x, y, cx, tipY, right.x, right.y),
        segmentDistance(x, y, left.x, left.y, cx, tipY),
      );
  return Math.min(head, point);
}

/**
 * The pin as a picture of `density` pixels per point (96 x 126 at 3), smoothed at its edges:
 * a map that draws a marker picture pixel for pixel shows it at the pin's size on a screen of
 * that density.
 */
export function pinPng(color: string, density = 3): Buffer {
  const { width, height, cx, cy, rim, eye } = PIN;
  const fill = hex(color);
  const SAMPLES = 4;
  return encode(width * density, height * density, (px, py) => {
    let body = 0;
    let white = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const x = (px + (sx + 0.5) / SAMPLES) / density;
        const y = (py + (sy + 0.5) / SAMPLES) / density;
        const out = outsidePin(x, y);
        if (out === 0 && Math.hypot(x - cx, y - cy) > eye) body += 1;
        else if (out <= rim) white += 1;
      }
    }
    const total = SAMPLES * SAMPLES;
    const alpha = (body + white) / total;
    if (alpha === 0) return CLEAR;
    // Blend the body colour and white by their shares of the covered samples.
    const share = body / (body + white);
    const mix = (c: number) => Math.round(c * share + 255 * (1 - share));
    return [mix(fill[0]), mix(fill[1]), mix(fill[2]), Math.round(alpha * 255)];
  });
}

/** A flat picture in one colour with a lighter band, for photos and avatars. */
export function picturePng(color: string, width = 160, height = 100): Buffer {
  const fill = hex(color);
  const band: Rgba = [
    Math.min(255, fill[0] + 60),
    Math.min(255, fill[1] + 60),
    Math.min(255, fill[2] + 60),
    255,
  ];
  return encode(width, height, (_x, y) => (y > height * 0.6 && y < height * 0.75 ? band : fill));
}
