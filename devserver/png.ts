// Tiny PNG drawings (no image files in the repository): marker pins in the type colours,
// restaurant photos and avatars as flat pictures.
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

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** A map pin: a disc with a point below it and a white dot, 40 x 52 pixels. */
export function pinPng(color: string): Buffer {
  const fill = hex(color);
  const w = 40;
  const h = 52;
  const r = 18;
  const cx = w / 2;
  const cy = r + 1;
  return encode(w, h, (x, y) => {
    const dx = x + 0.5 - cx;
    const dy = y + 0.5 - cy;
    const d = Math.hypot(dx, dy);
    if (d <= r * 0.4) return WHITE;
    if (d <= r) return fill;
    // The point: a triangle from the disc's lower half down to the tip.
    const below = y + 0.5 - cy;
    if (below > 0 && y < h - 1) {
      const half = r * (1 - below / (h - 1 - cy));
      if (Math.abs(dx) <= half) return fill;
    }
    return CLEAR;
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
