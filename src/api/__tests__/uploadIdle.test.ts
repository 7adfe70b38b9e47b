// An upload gives up after a window without progress, not after a fixed time in all: a slow
// uplink that keeps moving gets there, a stalled one fails as "Network Error". The window is a
// minute in the app and shorter here, against a loopback server that reads the upload slowly
// (the photos are large enough that the kernel's socket buffers cannot take them whole).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { Platform } from 'react-native';
import { listenOnLoopback } from '../../../test/loopbackServer';
import { log } from '../../common/log';
import { setUploadIdleTimeout, uploadProfileImage, uploadProfileImageSingle } from '../request';

const MB = 1024 * 1024;
const PHOTO_BYTES = 12 * MB;
// The server reads the first SLOW_BYTES at READ_BYTES_PER_MS (6 s in all, while the client
// reports progress every third of a second), then the rest at once: the rest is more than the
// kernel's socket buffers hold, so the client's last write comes close to the server's last read.
const SLOW_BYTES = 24 * MB;
const READ_BYTES_PER_MS = (4 * MB) / 1000;
// The window of the upload that keeps moving: wide, so a busy machine cannot fake a stall.
const MOVING_WINDOW_MS = 2500;
// The window of the uploads that stop: short, since they are to fail anyway.
const STOPPED_WINDOW_MS = 500;

type Mode = 'trickle' | 'stall' | 'late-answer';
let mode: Mode = 'trickle';
let received = 0;
let server: Awaited<ReturnType<typeof listenOnLoopback>>;
const lateAnswers: ReturnType<typeof setTimeout>[] = [];

const photo = Buffer.alloc(PHOTO_BYTES, 0x41);
photo.set([0xff, 0xd8, 0xff, 0xe0]);

function answer(res: ServerResponse) {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ statusCode: 200, status: 'Review added' }));
}

function handle(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'GET') {
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': photo.length });
    res.end(photo);
    return;
  }
  received = 0;
  if (mode === 'stall') {
    // Reads nothing and never answers: the upload stops once the socket buffers are full.
    req.pause();
    return;
  }
  const started = Date.now();
  req.on('data', (chunk: Buffer) => {
    received += chunk.length;
    const ahead = received / READ_BYTES_PER_MS - (Date.now() - started);
    if (mode === 'trickle' && received < SLOW_BYTES && ahead > 0) {
      req.pause();
      setTimeout(() => req.resume(), ahead);
    }
  });
  req.on('end', () => {
    if (mode === 'late-answer') {
      lateAnswers.push(setTimeout(() => answer(res), STOPPED_WINDOW_MS * 10));
    } else answer(res);
  });
}

beforeAll(async () => {
  server = await listenOnLoopback(createServer(handle));
});
afterAll(() => {
  lateAnswers.forEach(clearTimeout);
  return server.close();
});
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setUploadIdleTimeout();
  jest.restoreAllMocks();
});

const threePhotos = () =>
  [0, 1, 2].map((i) => ({ uri: `${server.url}files/photo-${i}.jpg`, fileName: `p${i}.jpg` }));

async function timed<T>(work: () => Promise<T>): Promise<{ result: T; ms: number }> {
  const started = Date.now();
  const result = await work();
  return { result, ms: Date.now() - started };
}

it('an upload that keeps moving for more than two windows gets through', async () => {
  mode = 'trickle';
  setUploadIdleTimeout(MOVING_WINDOW_MS);
  const { result, ms } = await timed(() =>
    uploadProfileImage(threePhotos(), { rating: 5 }, 'file', `${server.url}api/AddReview`, 't'),
  );
  expect(result).toEqual({
    success: true,
    data: { statusCode: 200, status: 'Review added' },
  });
  expect(received).toBeGreaterThan(3 * PHOTO_BYTES);
  // Longer in all than the window, more than twice over: only its progress kept it alive.
  expect(ms).toBeGreaterThan(2 * MOVING_WINDOW_MS);
}, 60000);

it.each<[string, Mode, () => Promise<unknown>]>([
  [
    'an upload that stops moving',
    'stall',
    () =>
      uploadProfileImage(threePhotos(), { rating: 5 }, 'file', `${server.url}api/AddReview`, 't'),
  ],
  [
    'an upload whose answer does not come within the window after its last byte',
    'late-answer',
    () =>
      uploadProfileImageSingle(
        `${server.url}files/photo-0.jpg`,
        { fullName: 'Sam' },
        'image',
        `${server.url}api/EditProfile`,
        't',
      ),
  ],
])(
  '%s fails as "Network Error" once the window has passed',
  async (_what, how, upload) => {
    mode = how;
    setUploadIdleTimeout(STOPPED_WINDOW_MS);
    const { result, ms } = await timed(upload);
    expect(result).toEqual({ success: false, error: 'Network Error' });
    expect(ms).toBeGreaterThanOrEqual(STOPPED_WINDOW_MS);
    expect(log.info).toHaveBeenCalledWith(
      'Error:',
      `no upload progress for ${STOPPED_WINDOW_MS} ms`,
    );
  },
  60000,
);
