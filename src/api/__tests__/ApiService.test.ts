/*
 * Runs the service against a loopback server and checks both what it sends and how it treats
 * failed replies. Each shared wire case sends one request through the service, and the request the
 * server recorded is then compared with the case. The 401 tests bind a session with a mock
 * callback and watch whether a refusal reaches it. Server and service live for the whole file,
 * while the canned reply is set again before each test.
 */
import { Platform } from 'react-native';

import { expectOnWire, query, T, wireCases } from '../../../test/apiWireCases';
import { startLoopback, type Loopback } from '../../../test/loopbackServer';
import { ApiService, ApiServiceClass, BaseApiService } from '../ApiService';
import { API_ENDPOINTS } from '../endpoints';
import { bindSession, decidedByCaller, refusedAtGateway } from '../session';

let server: Loopback;
let service: ApiServiceClass;
let imageUri: string;

beforeAll(async () => {
  server = await startLoopback();
  // The two prefixes keep API and digest calls apart in the recorded paths.
  service = new ApiServiceClass(`${server.url}api/`, `${server.url}wp/`);
  imageUri = `${server.url}files/picked.jpg`;
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Under jest FormData is Node's, which takes files only as Blobs: the web path.
  jest.replaceProperty(Platform, 'OS', 'web');
  server.reply({ body: { statusCode: 200, status: 'ok', data: {} } });
});
afterEach(() => jest.restoreAllMocks());

describe('what goes on the wire', () => {
  it.each(wireCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await expect(c.send(service, imageUri)).resolves.toMatchObject({ success: true });
    await expectOnWire(server.last(), c);
  });

  it('sends the restaurant query keys in their order', async () => {
    await service.getRestaurantList(T, query);
    // Comparing the key lists as arrays makes the order count; toEqual on the objects themselves
    // would ignore it.
    expect(Object.keys(JSON.parse(server.last().body.toString()))).toEqual(Object.keys(query));
  });
});

describe('the service instance', () => {
  it('is one ApiService over the build settings', () => {
    expect(ApiService).toBeInstanceOf(BaseApiService);
    expect(ApiService.baseURL).toBe(API_ENDPOINTS.BASE_URL);
    expect(ApiService.wpBaseURL).toBe(API_ENDPOINTS.WP_BASE_URL);
  });

  it('passes a failed reply on unchanged, whatever the method', async () => {
    const envelope = { statusCode: 401, status: 'Your session has expired. Please sign in again.' };
    server.reply({ status: 401, body: envelope });
    await expect(service.getMyProfile(T)).resolves.toEqual({ success: false, error: envelope });
  });

  it.each([
    ['an envelope', { statusCode: 401, success: false, status: 'Current password is incorrect' }],
    ['an envelope with another text', { statusCode: 401, status: 'Unauthorized' }],
    ['a gateway page', '<html><body>401 Authorization Required</body></html>'],
    ['other JSON', { message: 'Unauthorized' }],
  ])(
    'a 401 with %s to the session token reaches the caller as it came; only a body without the envelope is a refused token',
    async (_name, body) => {
      const refused = jest.fn();
      const unbind = bindSession({ token: () => T, refused });
      try {
        server.reply({ status: 401, body });
        const result = await service.changePassword(T, {});
        expect(result).toEqual({ success: false, error: body });
        // A string, or an object without a status key, counts as the gateway's answer: the first
        // two rows give false, the last two true.
        const gateway = typeof body === 'string' || !('status' in body);
        expect(refusedAtGateway(result, T)).toBe(gateway);
        // This has to come before the wait below. The next test leaves the call out, and there the
        // callback runs once.
        decidedByCaller(result);
        // The callback may run after the result has resolved, so checking at once could pass too
        // early.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(refused).not.toHaveBeenCalled();
      } finally {
        // Unbinding in finally keeps a failed expectation from leaving this binding in place for
        // later tests.
        unbind();
      }
    },
  );

  it('a refused token that no caller decides about ends the session through the binding', async () => {
    const refused = jest.fn();
    const unbind = bindSession({ token: () => T, refused });
    try {
      server.reply({ status: 401, body: '' });
      await service.getNotificationCount(T);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(refused).toHaveBeenCalledTimes(1);
    } finally {
      unbind();
    }
  });
});
