// The content host's pictures: the four marker images, restaurant photos and avatars.
import { picturePng, pinPng } from '../png';
import type { Reply, Route } from '../types';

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
    handle: ({ params }) => {
      const color = MARKERS[params.file];
      return color ? png(params.file, () => pinPng(color)) : notFound;
    },
  },
  {
    method: 'GET',
    path: 'content/Content/restaurants/:file',
    handle: ({ params }) => {
      const id = parseInt(params.file, 10);
      if (!params.file.endsWith('.png') || !Number.isFinite(id)) return notFound;
      return png(`r${id}`, () => picturePng(PHOTO_COLOURS[id % PHOTO_COLOURS.length]));
    },
  },
  {
    method: 'GET',
    path: 'content/Content/profile/:file',
    handle: ({ params }) =>
      params.file.endsWith('.png') ? png('avatar', () => picturePng('#E67538', 96, 96)) : notFound,
  },
];
