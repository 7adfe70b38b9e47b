// The app's builds send through axios's XMLHttpRequest adapter, which drops Content-Type
// from body-less requests on its own. This run puts a real XMLHttpRequest (jsdom's) under
// the service, against the same loopback server, for every JSON case.
import { expectOnWire, wireCases } from '../../../test/apiWireCases';
import { startLoopback, type Loopback } from '../../../test/loopbackServer';
import type { ApiServiceClass } from '../ApiService';

let server: Loopback;
let service: ApiServiceClass;

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JSDOM } = require('jsdom') as {
    JSDOM: new (html: string, options: { url: string }) => { window: { XMLHttpRequest: unknown } };
  };
  const { window } = new JSDOM('', { url: 'http://localhost/' });
  Object.assign(globalThis, { XMLHttpRequest: window.XMLHttpRequest });
  // axios picks its adapter when loaded, so load the service after XMLHttpRequest exists.
  let Service!: typeof ApiServiceClass;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Service = (require('../ApiService') as typeof import('../ApiService')).ApiServiceClass;
  });
  server = await startLoopback();
  service = new Service(`${server.url}api/`, `${server.url}wp/`);
});
afterAll(async () => {
  await server.close();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reply({ body: { statusCode: 200, status: 'ok', data: {} } });
});
afterEach(() => jest.restoreAllMocks());

// Multipart bodies are left to the Node run: Node's FormData means nothing to jsdom.
const jsonCases = wireCases.filter((c) => !c.parts);

it.each(jsonCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  await expect(c.send(service, '')).resolves.toMatchObject({ success: true });
  await expectOnWire(server.last(), c);
  expect(server.last().headers['user-agent']).toMatch(/jsdom/);
});
