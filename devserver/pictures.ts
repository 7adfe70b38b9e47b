// Sample pictures as vector drawings, for clients that take them (browsers): dishes on a table
// for restaurant and post photos, people for avatars. Other clients get the flat PNGs of png.ts;
// the address is the same, the answer follows the request's Accept header.
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './types';

/** Whether a request's client takes SVG pictures (every browser's image requests do). */
export function takesSvg(headers: IncomingHttpHeaders): boolean {
  return /image\/svg\+xml/i.test(String(headers.accept ?? ''));
}

const cache = new Map<string, Buffer>();

/** One picture address: SVG to a client that takes it, the PNG to any other; drawn once each. */
export function picture(
  headers: IncomingHttpHeaders,
  key: string,
  svg: () => Buffer,
  png: () => Buffer,
): Reply {
  const vector = takesSvg(headers);
  const cacheKey = `${vector ? 'svg' : 'png'}:${key}`;
  let data = cache.get(cacheKey);
  if (!data) {
    data = vector ? svg() : png();
    cache.set(cacheKey, data);
  }
  return {
    body: data,
    contentType: vector ? 'image/svg+xml' : 'image/png',
    headers: { 'Cache-Control': 'max-age=3600', Vary: 'Origin, Accept' },
  };
}

/** A table-top photo of a dish, as a vector picture: the dish by `variant`, the table by `tone`. */
export function dishSvg(variant: number, width = 160, height = 100): Buffer {
  const TABLES = ['#8d6e63', '#a1887f', '#6d4c41', '#bcaaa4', '#795548', '#5d7a6a', '#9c6b4e'];
  const table = TABLES[Math.abs(variant * 3 + 1) % TABLES.length];
  const dish = DISHES[Math.abs(variant) % DISHES.length];
  // Drawn in a 160 x 100 frame and covered into the asked size.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 160 100" preserveAspectRatio="xMidYMid slice">` +
      `<rect width="160" height="100" fill="${table}"/>` +
      `<path d="M0 22h160M0 56h160M0 84h160" stroke="#000" stroke-opacity="0.08" stroke-width="2"/>` +
      `<rect x="6" y="58" width="30" height="34" rx="3" fill="#f4efe6" transform="rotate(-8 21 75)"/>` +
      `<path d="M130 20v62M126 20v14a4 4 0 0 0 8 0V20M142 20c-4 0-6 6-6 16 0 6 3 8 6 8v38" fill="none" stroke="#d9d9d9" stroke-width="2.5" stroke-linecap="round"/>` +
      `<ellipse cx="80" cy="53" rx="38" ry="38" fill="#000" fill-opacity="0.18"/>` +
      `<circle cx="78" cy="50" r="38" fill="#fafafa"/><circle cx="78" cy="50" r="29" fill="#f0f0f0"/>` +
      dish +
      '</svg>',
  );
}

const DISHES = [
  // Salad: leaves, tomatoes and a few seeds.
  '<g transform="translate(78 50)">' +
    [
      [-12, -8, 20],
      [8, -12, -30],
      [14, 6, 60],
      [-6, 12, 10],
      [-18, 6, -50],
      [2, 0, 80],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="11" ry="6" fill="#6aa84f" transform="rotate(${r} ${x} ${y})"/>`,
      )
      .join('') +
    '<ellipse cx="-4" cy="-4" rx="9" ry="5" fill="#93c47d" transform="rotate(40 -4 -4)"/>' +
    '<circle cx="-10" cy="2" r="4.5" fill="#e06666"/><circle cx="10" cy="-2" r="4.5" fill="#e06666"/><circle cx="4" cy="14" r="4" fill="#f6b26b"/>' +
    '<circle cx="-2" cy="-14" r="1.5" fill="#fff2cc"/><circle cx="16" cy="10" r="1.5" fill="#fff2cc"/></g>',
  // Pizza: crust, sauce, cheese and basil, cut in six.
  '<circle cx="78" cy="50" r="27" fill="#e0a75e"/><circle cx="78" cy="50" r="23" fill="#c8452c"/>' +
    [
      [-10, -8],
      [8, -12],
      [12, 6],
      [-4, 12],
      [-14, 6],
      [2, -1],
    ]
      .map(([x, y]) => `<circle cx="${78 + x}" cy="${50 + y}" r="5" fill="#f6d77a"/>`)
      .join('') +
    '<ellipse cx="72" cy="44" rx="3" ry="1.6" fill="#3d8c40"/><ellipse cx="88" cy="56" rx="3" ry="1.6" fill="#3d8c40"/>' +
    '<path d="M78 23v54M54.6 36.5l46.8 27M54.6 63.5l46.8-27" stroke="#b07a3a" stroke-width="1" stroke-opacity="0.6"/>',
  // Pancakes: a stack with butter and syrup, berries beside.
  '<circle cx="80" cy="53" r="22" fill="#c98b45"/><circle cx="78" cy="50" r="22" fill="#d9a25b"/><circle cx="77" cy="48" r="21" fill="#e3b26d"/>' +
    '<path d="M62 44c6 4 10-4 16 0s10 6 18 0" fill="none" stroke="#7b3f10" stroke-width="3" stroke-linecap="round"/>' +
    '<rect x="72" y="40" width="10" height="8" rx="1.5" fill="#fff3b0"/>' +
    '<circle cx="102" cy="70" r="3.5" fill="#3d5a98"/><circle cx="97" cy="74" r="3.5" fill="#3d5a98"/><circle cx="104" cy="76" r="3" fill="#c0392b"/>',
  // Tacos: two corn shells with their fillings.
  [-13, 13]
    .map(
      (dx) =>
        `<g transform="translate(${78 + dx} 50) rotate(${dx > 0 ? 20 : -20})">` +
        '<path d="M-12 -16a16 16 0 0 1 0 32z" fill="#f1c232"/>' +
        '<path d="M-10 -12c6 2 6 22 0 24" fill="none" stroke="#6aa84f" stroke-width="4" stroke-linecap="round"/>' +
        '<circle cx="-7" cy="-4" r="2.2" fill="#e06666"/><circle cx="-6" cy="5" r="2.2" fill="#e06666"/>' +
        '<path d="M-12 -16a16 16 0 0 1 0 32" fill="none" stroke="#d9a21b" stroke-width="2"/></g>',
    )
    .join('') + '<circle cx="78" cy="76" r="3" fill="#8fce00"/>',
  // A rice bowl: rice, salmon, greens and sesame.
  '<circle cx="78" cy="50" r="25" fill="#3b3a40"/><circle cx="78" cy="50" r="22" fill="#fdfdfd"/>' +
    '<path d="M78 50l0-21a21 21 0 0 1 18 10z" fill="#f08a5d"/><path d="M78 50l18-11a21 21 0 0 1 0 22z" fill="#8fce00"/>' +
    '<path d="M78 50l18 11a21 21 0 0 1-18 10z" fill="#f6b26b"/><path d="M78 50v21a21 21 0 0 1-18-10z" fill="#6aa84f"/>' +
    '<circle cx="70" cy="46" r="1.2" fill="#3b3a40"/><circle cx="74" cy="40" r="1.2" fill="#3b3a40"/><circle cx="66" cy="40" r="1.2" fill="#3b3a40"/>',
];

const SKIN = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'];
const BACKDROPS = ['#E67538', '#388E3C', '#1565C0', '#eaa000', '#6d8b74', '#9F4747'];
const HAIR = ['#3b2a20', '#6b4226', '#1f1f1f', '#a0522d', '#d8b36a'];

/** A person's head and shoulders on a coloured disc, varied by `seed`. */
export function avatarSvg(seed: number, size = 96): Buffer {
  const n = Math.abs(seed);
  const backdrop = BACKDROPS[n % BACKDROPS.length];
  const skin = SKIN[(n >> 1) % SKIN.length];
  const hair = HAIR[(n >> 2) % HAIR.length];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" fill="${backdrop}"/>` +
      '<path d="M14 96c2-20 16-30 34-30s32 10 34 30z" fill="#ffffff" fill-opacity="0.9"/>' +
      `<circle cx="48" cy="42" r="18" fill="${skin}"/>` +
      `<path d="M30 40c0-14 8-20 18-20s18 6 18 20c-4-6-10-9-18-9s-14 3-18 9z" fill="${hair}"/>` +
      '</svg>',
  );
}
