// The content host's pictures: the four marker images, restaurant photos and avatars, and
// the pictures users uploaded, served back as they came.
import { picturePng, pinPng, pinSvg } from '../png';
import type { HandlerContext, Reply, Route, UploadedFile } from '../types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * Keeps an uploaded picture under "content/Content/<folder>/<stem>-<n>.<ext>", n counting every
 * upload so that no two share an address, and gives its full address; the content host then
 * serves those bytes there.
 */
export function keepUpload(
  ctx: HandlerContext,
  folder: 'profile' | 'restaurants',
  stem: string,
  file: UploadedFile,
): string {
  const n = ctx.state.uploads.size + 1;
  const path = `content/Content/${folder}/${stem}-${n}.${EXTENSIONS[file.type.toLowerCase()] ?? 'jpg'}`;
  ctx.state.uploads.set(path, file);
  return `${ctx.baseUrl}${path}`;
}

function uploaded(ctx: HandlerContext, folder: string, file: string): Reply | null {
  const found = ctx.state.uploads.get(`content/Content/${folder}/${file}`);
  return found ? { body: found.data, contentType: found.type || 'application/octet-stream' } : null;
}

const MARKERS: Record<string, string> = {
  'GlutenFree.png': '#388E3C',
  'PellamyVetted.png': '#fa7d07',
  'UserSuggested.png': '#1565C0',
  'Chains.png': '#eaa000',
};

const PHOTO_COLOURS = ['#8d6e63', '#a1887f', '#6d4c41', '#bcaaa4', '#795548'];

const cache = new Map<string, Buffer>();

function png(key: string, draw: () => Buffer): Reply {
  let data = cache.get(key);
  if (!data) {
    data = draw();
    cache.set(key, data);
  }
  return { body: data, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
}

const notFound: Reply = { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' };

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'content/Content/appicons/:file',
    // The same address answers a browser, which takes vector pictures, with the pin as SVG and
    // any other client (a phone's map) with a PNG of three pixels per point.
    handle: ({ params, headers }) => {
      const color = MARKERS[params.file];
      if (!color) return notFound;
      const reply = /image\/svg\+xml/i.test(String(headers.accept ?? ''))
        ? { ...png(`${params.file}.svg`, () => pinSvg(color)), contentType: 'image/svg+xml' }
        : png(params.file, () => pinPng(color));
      return { ...reply, headers: { ...reply.headers, Vary: 'Origin, Accept' } };
    },
  },
  {
    method: 'GET',
    path: 'content/Content/restaurants/:file',
    handle: ({ params }, ctx) => {
      const kept = uploaded(ctx, 'restaurants', params.file);
      if (kept) return kept;
      const id = parseInt(params.file, 10);
      if (!params.file.endsWith('.png') || !Number.isFinite(id)) return notFound;
      return png(`r${id}`, () => picturePng(PHOTO_COLOURS[id % PHOTO_COLOURS.length]));
    },
  },
  {
    method: 'GET',
    path: 'content/Content/profile/:file',
    handle: ({ params }, ctx) =>
      uploaded(ctx, 'profile', params.file) ??
      (params.file.endsWith('.png')
        ? png('avatar', () => picturePng('#E67538', 96, 96))
        : notFound),
  },
];
