// The content host's pictures: the four marker images, restaurant photos and avatars, and
// the pictures users uploaded, served back as they came.
import { avatarSvg, dishSvg, picture } from '../pictures';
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
  if (!found) return null;
  // Only the raster types a phone uploads are served as pictures; anything else (an SVG with a
  // script, say) goes out as plain bytes that no browser runs.
  const raster = Object.hasOwn(EXTENSIONS, found.type.toLowerCase());
  return {
    body: found.data,
    contentType: raster ? found.type : 'application/octet-stream',
    headers: { 'X-Content-Type-Options': 'nosniff' },
  };
}

const MARKERS: Record<string, string> = {
  'GlutenFree.png': '#388E3C',
  'PellamyVetted.png': '#fa7d07',
  'UserSuggested.png': '#1565C0',
  'Chains.png': '#eaa000',
};

const PHOTO_COLOURS = ['#8d6e63', '#a1887f', '#6d4c41', '#bcaaa4', '#795548'];

const notFound: Reply = { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' };

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'content/Content/appicons/:file',
    // A browser gets the pin as SVG, any other client (a phone's map) a PNG of three pixels
    // per point.
    handle: ({ params, headers }) => {
      const color = MARKERS[params.file];
      if (!color) return notFound;
      return picture(
        headers,
        `pin:${params.file}`,
        () => pinSvg(color),
        () => pinPng(color),
      );
    },
  },
  {
    method: 'GET',
    path: 'content/Content/restaurants/:file',
    handle: ({ params, headers }, ctx) => {
      const kept = uploaded(ctx, 'restaurants', params.file);
      if (kept) return kept;
      // "<id>.png", "<id>-2.png", "<id>-3.png": the restaurant's photos, each its own dish.
      const found = /^(\d+)(?:-(\d+))?\.png$/.exec(params.file);
      if (!found) return notFound;
      const id = Number(found[1]);
      const variant = id * 3 + Number(found[2] ?? 1);
      return picture(
        headers,
        `photo:${variant}`,
        () => dishSvg(variant),
        () => picturePng(PHOTO_COLOURS[id % PHOTO_COLOURS.length]),
      );
    },
  },
  {
    method: 'GET',
    path: 'content/Content/profile/:file',
    handle: ({ params, headers }, ctx) => {
      const kept = uploaded(ctx, 'profile', params.file);
      if (kept) return kept;
      if (!params.file.endsWith('.png')) return notFound;
      const seed = [...params.file].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) % 1000;
      return picture(
        headers,
        `avatar:${params.file}`,
        () => avatarSvg(seed),
        () => picturePng('#E67538', 96, 96),
      );
    },
  },
];
