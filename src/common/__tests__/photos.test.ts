/*
 * Serves small hand-made files from a local HTTP server and runs preparePhoto on their addresses,
 * with the image library mocked so that no picture is really decoded. The server labels each file
 * it finds as a JPEG, so a file can be accepted or turned down only by its bytes and its size.
 * Tests that get as far as re-encoding first call pictureOf, which queues one fake picture for the
 * next manipulate call and hands back its mocks for inspection. The last group calls photoKindOf
 * and jpegName directly, without the server.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { log } from '../log';
import {
  jpegName,
  PHOTO_JPEG_QUALITY,
  PHOTO_MAX_BYTES,
  PHOTO_MESSAGES,
  photoKindOf,
  preparePhoto,
} from '../photos';

/**
 * Latin-1 turns each of these characters into exactly one byte, so text and number parts join
 * without shifting any offset.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(
    parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
  );

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
/**
 * The first four bytes are a box length, so 'ftyp' starts at byte 4 and the brand 'heic' at byte
 * 8.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic');
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const SVG = bytes(
  '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>x()</script></svg>',
);

/**
 * The last two sit on either side of the size limit. JPEG is 10 bytes long, so '/limit.jpg' is 10
 * + (PHOTO_MAX_BYTES - 10), exactly the maximum, while '/huge.jpg' is 12 MB plus 10 bytes. Both
 * begin with a real JPEG signature, so only their size can decide.
 */
const FILES: Record<string, Buffer> = {
  '/photo.jpg': JPEG,
  '/photo.png': PNG,
  '/photo.heic': HEIC,
  '/photo.webp': WEBP,
  // An SVG with a script, named and typed as a JPEG.
  '/profile.jpg': SVG,
  '/notes.txt': bytes('Gluten-free places to try'),
  '/empty.jpg': Buffer.alloc(0),
  '/huge.jpg': Buffer.concat([JPEG, Buffer.alloc(12 * 1024 * 1024)]),
  '/limit.jpg': Buffer.concat([JPEG, Buffer.alloc(PHOTO_MAX_BYTES - JPEG.length)]),
};

let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    const file = FILES[req.url ?? ''];
    // An empty Buffer is still truthy, so '/empty.jpg' is served with status 200 and length 0;
    // only an unlisted path gets the 404.
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    // Every file claims to be a JPEG: only its bytes count.
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': file.length,
      Connection: 'close',
    });
    res.end(file);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening,
  // hence the wait before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * jest.mocked changes only the type; manipulate has to be a mock function already.
 */
const manipulate = jest.mocked(ImageManipulator.manipulate);
beforeEach(() => {
  // Clears the recorded calls, without which the "not called" checks would see those of earlier
  // tests.
  manipulate.mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The manipulator as the library behaves for a picture of the given size. */
function pictureOf(width: number, height: number) {
  const save = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width, height }));
  // resize returns this same object, so calls can be chained as on the real context. The type is
  // written out because the object refers to itself in its own initializer.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({ width, height, saveAsync: save })),
  };
  // Holds for one manipulate call only, so each test queues its own picture.
  manipulate.mockReturnValueOnce(context as never);
  return { save, ...context };
}

describe('preparePhoto', () => {
  it.each([
    ['a JPEG', '/photo.jpg'],
    ['a PNG', '/photo.png'],
    ['a HEIC', '/photo.heic'],
    ['a WebP', '/photo.webp'],
    ['a file of exactly 10 MB', '/limit.jpg'],
  ])('accepts %s and re-encodes it as a JPEG', async (_name, path) => {
    const { save } = pictureOf(800, 600);
    const prepared = await preparePhoto(`${base}${path}`);
    expect(prepared).toEqual({ ok: true, uri: 'file:///cache/out.jpg', width: 800, height: 600 });
    expect(manipulate).toHaveBeenCalledWith(`${base}${path}`);
    expect(save).toHaveBeenCalledWith({ format: 'jpeg', compress: PHOTO_JPEG_QUALITY });
  });

  it.each([
    ['an SVG with a script named profile.jpg', '/profile.jpg', PHOTO_MESSAGES.notAPhoto],
    ['a text file', '/notes.txt', PHOTO_MESSAGES.notAPhoto],
    ['an empty file', '/empty.jpg', PHOTO_MESSAGES.notAPhoto],
    ['a 12 MB file', '/huge.jpg', PHOTO_MESSAGES.tooLarge],
    ['a file that is not there', '/gone.jpg', PHOTO_MESSAGES.unreadable],
  ])('turns down %s, and nothing is re-encoded', async (_name, path, message) => {
    expect(await preparePhoto(`${base}${path}`)).toEqual({ ok: false, message });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['a wide photo to 1600 across', 4000, 3000, { width: 1600 }],
    ['a tall photo to 1600 high', 3000, 4000, { height: 1600 }],
  ])('shrinks %s before it saves', async (_name, width, height, resizedTo) => {
    // Only the longer side is passed to resize and the other follows in proportion: 4000 x 3000
    // becomes 1600 x 1200. The fake still reports the original size after a resize, so the test
    // checks calls, not dimensions.
    const { resize, renderAsync, save } = pictureOf(width, height);
    await preparePhoto(`${base}/photo.jpg`);
    expect(resize).toHaveBeenCalledWith(resizedTo);
    // Rendered again after the resize, and that picture is the one saved.
    expect(renderAsync).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks in one sequence, so the resize can be compared with the
    // second render, at index 1.
    expect(resize.mock.invocationCallOrder[0]).toBeLessThan(
      renderAsync.mock.invocationCallOrder[1],
    );
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('leaves a photo within bounds at its size', async () => {
    // 1600 is the limit itself, so this also shows that the bound is inclusive.
    const { resize, renderAsync } = pictureOf(1600, 900);
    await preparePhoto(`${base}/photo.jpg`);
    expect(resize).not.toHaveBeenCalled();
    expect(renderAsync).toHaveBeenCalledTimes(1);
  });

  it('a photo the library cannot decode is turned down', async () => {
    // The HEIC bytes pass the signature check, so the failure comes from the library; it must end
    // as a result with a message, not as a rejected promise.
    manipulate.mockImplementationOnce(() => {
      throw new Error('decode failed');
    });
    expect(await preparePhoto(`${base}/photo.heic`)).toEqual({
      ok: false,
      message: PHOTO_MESSAGES.unreadable,
    });
  });
});

describe('photoKindOf and jpegName', () => {
  it('needs the whole signature', () => {
    // Each sample matches only in part: two bytes of a JPEG start, a RIFF container that holds
    // WAVE, and an 'ftyp' box with the brand mp42.
    expect(photoKindOf(new Uint8Array([0xff, 0xd8]))).toBeNull();
    expect(photoKindOf(new Uint8Array(bytes('RIFF0000WAVE')))).toBeNull();
    expect(photoKindOf(new Uint8Array(bytes([0, 0, 0, 0x18], 'ftypmp42')))).toBeNull();
  });

  // A run of unsuitable characters becomes one underscore: in 'my photo (1)' the space and bracket
  // before the 1 give a single '_'. With no name, or nothing before the extension, the stem is
  // 'photo'.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['plate.png', 'plate.jpg'],
    ['my photo (1).webp', 'my_photo_1_.jpg'],
    [undefined, 'photo.jpg'],
    ['.png', 'photo.jpg'],
  ])('%j goes up as %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
