// A picked photo is checked by what its file holds, not by its name or declared type, and goes
// up re-encoded as a JPEG of bounded size: an SVG with a script, a text file or a huge file
// never leaves the phone.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { log } from './log';

export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;
/** The longer side of an uploaded photo, in pixels. */
export const PHOTO_MAX_SIDE = 1600;
export const PHOTO_JPEG_QUALITY = 0.7;

export const PHOTO_MESSAGES = {
  notAPhoto:
    'This file is not a photo we can use. Please choose a JPEG, PNG, HEIC or WebP picture.',
  tooLarge: 'This photo is larger than 10 MB. Please choose a smaller one.',
  unreadable: 'This photo could not be read. Please choose another one.',
} as const;

export type PhotoKind = 'jpeg' | 'png' | 'heic' | 'webp';

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The kind of picture a file's first bytes announce, or null for anything else. */
export function photoKindOf(head: Uint8Array): PhotoKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (head.length >= 8 && png.every((byte, i) => head[i] === byte)) return 'png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') {
    return 'webp';
  }
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) {
    return 'heic';
  }
  return null;
}

const HEAD_BYTES = 32;

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The first bytes of a blob, through whichever reader the platform has. */
async function headOf(blob: Blob): Promise<Uint8Array> {
  const part = blob.slice(0, HEAD_BYTES);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(new Error('The photo could not be read'));
    reader.readAsDataURL(part);
  });
  return decodeBase64(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

export type PreparedPhoto =
  { ok: true; uri: string; width: number; height: number } | { ok: false; message: string };

/**
 * Checks a picked photo and re-encodes it as a JPEG whose longer side is at most
 * PHOTO_MAX_SIDE; the result's address is what goes up.
 */
export async function preparePhoto(uri: string): Promise<PreparedPhoto> {
  let head: Uint8Array;
  let size: number;
  try {
    const response = await fetch(uri);
    if (!response.ok) return { ok: false, message: PHOTO_MESSAGES.unreadable };
    const blob = await response.blob();
    size = blob.size;
    head = await headOf(blob);
  } catch (error) {
    log.info('Photo read failed:', error instanceof Error ? error.message : 'unknown error');
    return { ok: false, message: PHOTO_MESSAGES.unreadable };
  }
  if (size > PHOTO_MAX_BYTES) return { ok: false, message: PHOTO_MESSAGES.tooLarge };
  if (photoKindOf(head) === null) return { ok: false, message: PHOTO_MESSAGES.notAPhoto };
  try {
    const context = ImageManipulator.manipulate(uri);
    let image = await context.renderAsync();
    if (Math.max(image.width, image.height) > PHOTO_MAX_SIDE) {
      context.resize(
        image.width >= image.height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE },
      );
      image = await context.renderAsync();
    }
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PHOTO_JPEG_QUALITY,
    });
    return { ok: true, uri: saved.uri, width: saved.width, height: saved.height };
  } catch (error) {
    log.info('Photo re-encoding failed:', error instanceof Error ? error.message : 'unknown error');
    return { ok: false, message: PHOTO_MESSAGES.unreadable };
  }
}

/** The name a re-encoded photo goes up under. */
export function jpegName(name: string | null | undefined, fallback = 'photo'): string {
  const base = (name ?? '').replace(/\.[^./\\]*$/, '').replace(/[^\w.-]+/g, '_') || fallback;
  return `${base}.jpg`;
}
