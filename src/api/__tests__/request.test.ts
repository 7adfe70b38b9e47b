/*
 * Drives the request helpers against a loopback server, and against an address that refuses
 * connections, to fix what each resolves to. Four helpers share one call table, so a single reply
 * can be checked on all of them. Later blocks cover time-outs, bodies that cannot be serialised,
 * log lines and image parts. multipartAPI comes last because its contract differs: it gives the
 * bare reply body and rejects on failure. console.log is mocked before each test, which also lets
 * some tests read what was logged.
 */
import { Platform } from 'react-native';

import { config } from '../../common/config';
import {
  multipartParts,
  refusedUrl,
  startLoopback,
  type Loopback,
  type Reply,
} from '../../../test/loopbackServer';
import { BaseApiService } from '../ApiService';
import { PlacesService } from '../places';
import {
  apiRequest,
  apiRequestDD,
  buildQueryString,
  fetchToken,
  multipartAPI,
  uploadProfileImage,
  uploadProfileImageSingle,
} from '../request';
import type { ApiResult, ExtraOptions } from '../types';

let server: Loopback;
let refused: string;

beforeAll(async () => {
  server = await startLoopback();
  refused = await refusedUrl();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buildQueryString', () => {
  // Only null and undefined drop a pair; an empty string, 0 and false are kept. Keys are encoded
  // like values, and a space becomes %20, not "+".
  it.each([
    [
      { searchTerm: 'jfk', pageNo: 1, recordsPerPage: 20 },
      '?searchTerm=jfk&pageNo=1&recordsPerPage=20',
    ],
    [{ categories: '', page: 1, per_page: 10 }, '?categories=&page=1&per_page=10'],
    [{ a: 0, b: false, c: undefined, d: null }, '?a=0&b=false'],
    [{ only: null }, ''],
    [{ 'k&y': 'a=b&c d' }, '?k%26y=a%3Db%26c%20d'],
  ])('%j gives %j', (query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });

  it('leaves no "?" on a URL whose query has no pair left', () => {
    const service = new BaseApiService('https://api.test/api/', 'https://wp.test/');
    expect(service.buildUrl('faq', { only: null })).toBe('https://api.test/api/faq');
    expect(service.buildWpUrl('x', { page: 2 })).toBe('https://wp.test/x?page=2');
  });
});

type Helper = 'apiRequest' | 'apiRequestDD' | 'upload' | 'fetchToken';

/**
 * Method, body and token are fixed here, so the tests vary only the URL and the options. Between
 * them the entries cover a JSON post, a get without a body, a multipart upload with no image, and
 * a token request.
 */
const call: Record<Helper, (url: string, options?: ExtraOptions) => Promise<ApiResult>> = {
  apiRequest: (url, options) => apiRequest(url, 'post', { q: 1 }, options),
  apiRequestDD: (url, options) => apiRequestDD(url, 'get', undefined, options),
  upload: (url, options) => uploadProfileImage([], { a: 'b' }, 'file', url, 'tok', options),
  fetchToken: (url, options) => fetchToken({ username: 'u' }, url, options),
};

/**
 * This text covers more than a lost connection: the table also expects it for a JSON null from all
 * four helpers, and for an HTML page from three of them.
 */
const NE = 'Network Error';
/**
 * success is false on purpose: a statusCode of 200 is enough for all four helpers.
 */
const envelope200 = { statusCode: 200, success: false, status: 'done' };
/**
 * The reverse case: success is true but statusCode is not 200. apiRequest accepts either sign,
 * while the upload helper goes by statusCode and reports a failure.
 */
const successFlag = { statusCode: 201, success: true, status: 'created' };
/**
 * With neither sign of success, apiRequest and the upload helper fail, yet apiRequestDD and
 * fetchToken still resolve to success because the HTTP status is 2xx.
 */
const otherBody = { statusCode: 400, status: 'Bad input' };
const expired = { statusCode: 401, status: 'Your session has expired. Please sign in again.' };

const ok = (data: unknown) => ({ success: true, data });
const fail = (error: unknown) => ({ success: false, error });

// One row per outcome: the reply, then what each helper resolves to.
describe.each<[string, Reply | 'refused' | 'timeout', Record<Helper, object>]>([
  [
    '2xx, statusCode 200 (success false)',
    { body: envelope200 },
    {
      apiRequest: ok(envelope200),
      apiRequestDD: ok(envelope200),
      upload: ok(envelope200),
      fetchToken: ok(envelope200),
    },
  ],
  [
    '201, success true, statusCode 201',
    { status: 201, body: successFlag },
    {
      apiRequest: ok(successFlag),
      apiRequestDD: ok(successFlag),
      upload: fail(successFlag),
      fetchToken: ok(successFlag),
    },
  ],
  [
    '2xx, statusCode 400 with success true',
    { body: { statusCode: 400, success: true } },
    {
      apiRequest: ok({ statusCode: 400, success: true }),
      apiRequestDD: ok({ statusCode: 400, success: true }),
      upload: fail({ statusCode: 400, success: true }),
      fetchToken: ok({ statusCode: 400, success: true }),
    },
  ],
  [
    '2xx, other non-empty body',
    { body: otherBody },
    {
      apiRequest: fail(otherBody),
      apiRequestDD: ok(otherBody),
      upload: fail(otherBody),
      fetchToken: ok(otherBody),
    },
  ],
  [
    '2xx, empty list',
    { body: [] },
    { apiRequest: fail([]), apiRequestDD: ok([]), upload: fail([]), fetchToken: ok([]) },
  ],
  [
    '2xx, no body',
    { status: 200 },
    { apiRequest: fail(NE), apiRequestDD: fail(NE), upload: fail(''), fetchToken: fail('') },
  ],
  [
    '2xx, JSON null',
    { body: 'null', contentType: 'application/json' },
    { apiRequest: fail(NE), apiRequestDD: fail(NE), upload: fail(NE), fetchToken: fail(NE) },
  ],
  [
    '2xx, a body that is not JSON',
    { body: '{"posts": [{"ID": 5', contentType: 'application/json' },
    {
      apiRequest: fail('{"posts": [{"ID": 5'),
      apiRequestDD: fail(NE),
      upload: fail(NE),
      fetchToken: fail(NE),
    },
  ],
  [
    '2xx, an HTML page',
    { body: '<html>hello</html>', contentType: 'text/html' },
    {
      apiRequest: fail('<html>hello</html>'),
      apiRequestDD: fail(NE),
      upload: fail(NE),
      fetchToken: fail(NE),
    },
  ],
  [
    '401 with an envelope',
    { status: 401, body: expired },
    {
      apiRequest: fail(expired),
      apiRequestDD: fail(expired),
      upload: fail(expired),
      fetchToken: fail(expired),
    },
  ],
  [
    '500 with a text body',
    { status: 500, body: 'boom' },
    {
      apiRequest: fail('boom'),
      apiRequestDD: fail('boom'),
      upload: fail('boom'),
      fetchToken: fail('boom'),
    },
  ],
  [
    'connection refused',
    'refused',
    { apiRequest: fail(NE), apiRequestDD: fail(NE), upload: fail(NE), fetchToken: fail(NE) },
  ],
  [
    'no reply before the time-out',
    'timeout',
    { apiRequest: fail(NE), apiRequestDD: fail(NE), upload: fail(NE), fetchToken: fail(NE) },
  ],
])('%s', (_outcome, reply, expected) => {
  // The keys of the expected record become the test rows, so each outcome above runs once per
  // helper.
  it.each(Object.keys(expected) as Helper[])('%s resolves as expected', async (helper) => {
    // For a refused connection the reply set here plays no part, since the request goes to another
    // address.
    server.reply(reply === 'refused' || reply === 'timeout' ? 'hang' : reply);
    const url = reply === 'refused' ? `${refused}x` : `${server.url}x`;
    // A short limit lets the hanging request fail within the test; without it the helper would
    // wait out its default of 60 s.
    const options = reply === 'timeout' ? { timeout: 150 } : undefined;
    await expect(call[helper](url, options)).resolves.toEqual(expected[helper]);
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  // setImmediate stays real under the fake clock below, so each turn gives actual socket traffic a
  // chance to move on.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // Gives up after 200 turns instead of looping for good; the expectation that follows then shows
  // what has not arrived.
  async function until(done: () => boolean) {
    for (let i = 0; i < 200 && !done(); i += 1) await settle();
  }

  it('every kind of request gives up after 60 s with "Network Error"', async () => {
    // The clock has to be faked before the requests start, so that their time-outs run on it. The
    // three exceptions stay real because the loopback traffic depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.reply('hang');
    // The server's request list grows through the whole file, so arrivals are counted from this
    // point.
    const before = server.requests.length;
    const results: Partial<Record<Helper | 'single', ApiResult>> = {};
    for (const helper of Object.keys(call) as Helper[]) {
      void call[helper](`${server.url}${helper}`).then((r) => (results[helper] = r));
    }
    void uploadProfileImageSingle('', { a: 1 }, 'image', `${server.url}single`, 't').then(
      (r) => (results.single = r),
    );
    // autocomplete is given no address, so the server is put in through the config value.
    jest.replaceProperty(config, 'placesBaseUrl', server.url);
    let places: ApiResult | undefined;
    void PlacesService.autocomplete('Gold').then((r) => (places = r));
    // Six requests are expected: four from the call table, the single upload and the places
    // lookup. Moving the clock before they are all under way could miss a time-out not yet set.
    await until(() => server.requests.length === before + 6);

    // At 59,999 ms nothing may have settled; the one further millisecond below completes the
    // 60,000.
    jest.advanceTimersByTime(59_999);
    await settle();
    expect(results).toEqual({});
    expect(places).toBeUndefined();

    jest.advanceTimersByTime(1);
    await until(() => Object.keys(results).length === 5 && places !== undefined);
    expect(results).toEqual({
      apiRequest: fail(NE),
      apiRequestDD: fail(NE),
      upload: fail(NE),
      fetchToken: fail(NE),
      single: fail(NE),
    });
    // The places lookup has to fail with some text, but not with the fixed one the other five
    // give.
    expect(places).toEqual({ success: false, error: expect.any(String) });
    server.hangUp();
  });
});

describe('a body that cannot be written as JSON', () => {
  const circular: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, as a BigInt does. The helpers have
  // to turn that throw into a failed result rather than a rejection.
  circular.self = circular;

  it.each([
    ['apiRequest', apiRequest],
    ['apiRequestDD', apiRequestDD],
  ])('%s resolves to "Network Error" without sending', async (_name, helper) => {
    const before = server.requests.length;
    await expect(helper(`${server.url}x`, 'post', circular)).resolves.toEqual(fail(NE));
    await expect(helper(`${server.url}x`, 'post', { n: BigInt(1) })).resolves.toEqual(fail(NE));
    expect(server.requests.length).toBe(before);
  });
});

describe('console lines', () => {
  it('name the URL, the failure and the HTTP status, never the token or the body', async () => {
    server.reply({ status: 401, body: { statusCode: 401, status: 'secret-reply' } });
    const log = console.log as jest.Mock;
    // The password, the token and the reply text are distinct strings, so a leak of any of them
    // would show up in the lines compared below.
    await apiRequest(
      `${server.url}Secure?x=1`,
      'post',
      { password: 'pw-123' },
      {
        headers: { Authorization: 'tok-abc' },
      },
    );
    // Each console call becomes one line, with an Error turned into its "Error: ..." text.
    // Comparing the whole list means that an extra line fails the test as well.
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual([
      `request ${server.url}Secure?x=1`,
      'Error: Request failed with status code 401',
      'Server responded with: 401',
    ]);
  });

  it('name each upload file part', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    server.reply({ body: envelope200 });
    await uploadProfileImage(
      [{ uri: `${server.url}files/a`, fileName: 'a.png' }],
      { pin: 'p-1' },
      'f',
      `${server.url}up`,
      'tok-abc',
    );
    const text = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(text).toContain('a.png');
    // The field value p-1 is checked along with the token: the file name may be logged, the form's
    // contents may not.
    expect(text).not.toMatch(/tok-abc|p-1/);
  });
});

describe('image parts', () => {
  it('on Android a picked image goes as a {uri, name, type} part', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Node's FormData would turn this plain object into text, so the part is checked as it is
    // appended and not on the wire. The spy still calls the real method.
    const append = jest.spyOn(FormData.prototype, 'append');
    server.reply({ body: envelope200 });
    await uploadProfileImageSingle('file:///p.jpg', { a: 1 }, 'image', `${server.url}up`, 't');
    expect(append.mock.calls).toEqual([
      ['image', { uri: 'file:///p.jpg', name: 'profile.jpg', type: 'image/jpeg' }],
      ['a', '1'],
    ]);
  });

  it('on the web an image that cannot be read resolves to a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const before = server.requests.length;
    await expect(
      uploadProfileImage([{ uri: `${refused}gone.jpg` }], {}, 'f', `${server.url}up`, 't'),
    ).resolves.toEqual(fail(NE));
    // The image is read before the upload goes out, so a failed read leaves the request count
    // unchanged.
    expect(server.requests.length).toBe(before);
  });
});

describe('a stored picture sent again', () => {
  // Two of the three answers have status 200, so the status alone cannot decide whether a picture
  // came back; an empty body and a text type have to be turned down too.
  it.each([
    ['an error page', { status: 404, body: 'Not found' }],
    ['an empty answer', { status: 200, body: '' }],
    ['a text page', { status: 200, body: '<html>moved</html>', contentType: 'text/html' }],
  ])('answering %s fails the upload before anything is sent', async (_what, reply) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // This answers the request for the picture, which the upload helper makes first.
    server.reply(reply);
    const before = server.requests.length;
    await expect(
      uploadProfileImageSingle(
        `${server.url}pics/1.png`,
        { a: 1 },
        'image',
        `${server.url}up`,
        't',
      ),
    ).resolves.toEqual(fail(NE));
    // Only the picture itself was asked for.
    expect(server.requests.slice(before).map((r) => r.url)).toEqual(['/pics/1.png']);
  });
});

describe('multipartAPI', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // multipartAPI takes no URL and works from the config value, so the server's address has to be
    // in place before each call.
    jest.replaceProperty(config, 'apiBaseUrl', `${server.url}api/`);
  });

  it('posts the file as "image" to EditProfile and gives the reply body', async () => {
    server.reply({ body: envelope200 });
    // The result is the envelope itself, not wrapped in success and data as with the other
    // helpers.
    await expect(multipartAPI('tok', `${server.url}files/p.jpg`, { a: 1 })).resolves.toEqual(
      envelope200,
    );
    const request = server.last();
    expect(request.url).toBe('/api/EditProfile');
    expect(request.headers.authorization).toBe('tok');
    expect(request.headers.accept).toBe('application/json');
    // The list is compared in order: the file part goes first, then the form fields.
    expect((await multipartParts(request)).map((part) => part.name)).toEqual(['image', 'a']);
  });

  it('passes a failure on to the caller', async () => {
    server.reply({ status: 500, body: 'down' });
    // The failure is logged and still rejects, so a caller needs its own catch.
    await expect(multipartAPI('tok', `${server.url}files/p.jpg`, {})).rejects.toThrow('500');
    expect(console.log).toHaveBeenCalledWith(
      'Error uploading multiple files:',
      'Request failed with status code 500',
    );
  });
});
