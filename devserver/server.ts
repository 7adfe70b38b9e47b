// The local stand-in for the Pellamy API, the digest site, the content host and the
// Google Places web service, on loopback only. Tests drive it in-process (createStandin)
// or over HTTP through its control paths:
//   GET    /__log[?operation=api/MyProfile]   the request log (JSON list)
//   DELETE /__log                             empty the log
//   POST   /__control/script                  {operation, replies: ScriptedReply[]}
//   POST   /__control/reset                   fresh sample data, no scripts, empty log
//   POST   /__control/session                 {token, userId?} a token of an account (default: the sample user)
//   GET    /__control/otp?email=...&type=1     the one-time code last sent to an address (type 1 or 2;
//                                             without a type, also an e-mail change's code)
//   POST   /__control/provider-token          {loginType, socialId, emailId?} -> {token}: what Google,
//                                             Facebook or Apple would hand the app for that identity
// The control paths answer only requests without an Origin (tools, the test runner) or from an
// origin in `controlOrigins` (the demo's own page): another site's script gets 403.
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';
import { codeFor, issueProviderToken, purposeOf } from './authData';
import { createState, type SampleUser, type StandinState } from './data';
import { fail, sessionExpired } from './envelope';
import { routes as defaultRoutes } from './routes';
import type {
  LogEntry,
  LoggedPart,
  Reply,
  Route,
  ScriptedReply,
  StandinRequest,
  UploadedFile,
} from './types';

export type StandinOptions = {
  port?: number;
  host?: string;
  routes?: Route[];
  /** Write one line (method, path, status) per request to the console. */
  verbose?: boolean;
  /** Page origins whose scripts may use the control and log paths, e.g. "http://127.0.0.1:8080". */
  controlOrigins?: string[];
};

export type Standin = {
  url: string;
  port: number;
  server: Server;
  state: StandinState;
  /** The requests received since the last reset, oldest first. */
  requests: (operation?: string) => LogEntry[];
  /** Queue answers for the next requests of an operation (route key, e.g. "api/MyProfile"). */
  script: (operation: string, ...replies: ScriptedReply[]) => void;
  clearLog: () => void;
  reset: () => void;
  /** Makes a token belong to an account (default: the sample user), as a seeded session needs. */
  addSession: (token: string, userId?: number) => void;
  close: () => Promise<void>;
};

// Every answer closes its connection: a browser retries a request whose reused
// connection drops, which would turn a scripted drop into a normal answer.
const CORS_HEADERS = {
  Connection: 'close',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

type Compiled = { route: Route; key: string; segments: string[] };

function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => ({
    route,
    key: route.path,
    segments: route.path.split('/'),
  }));
}

function match(table: Compiled[], method: string, path: string) {
  const segments = path.replace(/^\//, '').split('/');
  for (const entry of table) {
    if (entry.route.method !== method || entry.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const hit = entry.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = decodeURIComponent(segments[i]);
        return segments[i] !== '';
      }
      return seg === segments[i];
    });
    if (hit) return { entry, params };
  }
  return null;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

type NodeFile = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
type NodeForm = { entries(): IterableIterator<[string, string | NodeFile]> };

async function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): Promise<{ body: unknown; parts: LoggedPart[] | null; files?: Map<string, UploadedFile> }> {
  if (raw.length === 0) return { body: null, parts: null };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    try {
      // Node's own multipart parser; the app's React Native typings shadow FormData.
      const form = (await new Response(new Uint8Array(raw), {
        headers: { 'content-type': contentType! },
      }).formData()) as unknown as NodeForm;
      const parts: LoggedPart[] = [];
      const files = new Map<string, UploadedFile>();
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          parts.push({ name, value });
          continue;
        }
        parts.push({ name, fileName: value.name, type: value.type, size: value.size });
        files.set(name, { type: value.type, data: Buffer.from(await value.arrayBuffer()) });
      }
      return { body: null, parts, files };
    } catch {
      return { body: raw.toString('utf8'), parts: [] };
    }
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), parts: null };
  } catch {
    return { body: text, parts: null };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(res: ServerResponse, reply: Reply, origin: string | undefined) {
  const status = reply.status ?? 200;
  const isBuffer = Buffer.isBuffer(reply.body);
  const payload = isBuffer
    ? (reply.body as Buffer)
    : reply.body === undefined
      ? Buffer.alloc(0)
      : Buffer.from(JSON.stringify(reply.body));
  res.writeHead(status, {
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    ...CORS_HEADERS,
    'Content-Type':
      reply.contentType ??
      (isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8'),
    'Content-Length': String(payload.length),
    ...reply.headers,
  });
  res.end(payload);
}

/** The account of a raw or "Bearer" token; null for a missing or unknown one. */
export function userOf(state: StandinState, authorization: string | undefined): SampleUser | null {
  if (!authorization) return null;
  const token = authorization.replace(/^Bearer\s+/i, '');
  const userId = state.sessions.get(token);
  return state.users.find((u) => u.profile.userId === userId) ?? null;
}

/** A new token for an account, as a sign-in issues it. */
export function issueToken(state: StandinState, userId: number): string {
  const token = `standin-${userId}-${randomBytes(12).toString('hex')}`;
  state.sessions.set(token, userId);
  return token;
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const table = compile(options.routes ?? defaultRoutes);
  const scripts = new Map<string, ScriptedReply[]>();
  let log: LogEntry[] = [];
  let seq = 0;
  let baseUrl = '';
  const holder = { state: createState('') };

  const standin: Standin = {
    url: '',
    port: 0,
    server: createServer((req, res) => {
      handle(req, res).catch((error: unknown) => {
        console.error('stand-in: handler failed', error);
        if (!res.headersSent)
          send(
            res,
            {
              status: 500,
              body: { statusCode: 500, success: false, status: 'Stand-in failure', data: null },
            },
            req.headers.origin,
          );
        else res.destroy();
      });
    }),
    get state() {
      return holder.state;
    },
    requests: (operation) => (operation ? log.filter((e) => e.operation === operation) : [...log]),
    script: (operation, ...replies) => {
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...replies]);
    },
    clearLog: () => {
      log = [];
    },
    reset: () => {
      log = [];
      scripts.clear();
      holder.state = createState(baseUrl);
    },
    addSession: (token, userId) => {
      holder.state.sessions.set(token, userId ?? holder.state.users[0].profile.userId);
    },
    close: () =>
      new Promise((resolve) => {
        standin.server.closeAllConnections();
        standin.server.close(() => resolve());
      }),
  };

  const controlOrigins = new Set(options.controlOrigins ?? []);

  async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    const origin = req.headers.origin;
    if (origin !== undefined && !controlOrigins.has(origin)) {
      res.writeHead(403, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
      return res.end(JSON.stringify({ error: 'control paths refuse other origins' }));
    }
    if (url.pathname === '/__log' && req.method === 'GET') {
      return send(
        res,
        { body: standin.requests(url.searchParams.get('operation') ?? undefined) },
        origin,
      );
    }
    if (url.pathname === '/__log' && req.method === 'DELETE') {
      standin.clearLog();
      return send(res, { body: { ok: true } }, origin);
    }
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      standin.reset();
      return send(res, { body: { ok: true } }, origin);
    }
    if (url.pathname === '/__control/session' && req.method === 'POST') {
      const { body } = await parseBody(await readBody(req), 'application/json');
      const { token, userId } = (body ?? {}) as { token?: unknown; userId?: unknown };
      if (typeof token !== 'string' || !token) {
        return send(res, { status: 400, body: { error: 'token required' } }, origin);
      }
      standin.addSession(token, typeof userId === 'number' ? userId : undefined);
      return send(res, { body: { ok: true } }, origin);
    }
    if (url.pathname === '/__control/otp' && req.method === 'GET') {
      const email = url.searchParams.get('email') ?? '';
      // Without a type, an e-mail change's code for its new address also answers.
      const change = url.searchParams.has('type')
        ? undefined
        : [...holder.state.account.emailCodes.values()].find((c) => c.newEmail === email);
      const code =
        change?.code ?? codeFor(holder.state.auth, email, purposeOf(url.searchParams.get('type')));
      return send(res, code ? { body: { code } } : { status: 404, body: { code: null } }, origin);
    }
    if (url.pathname === '/__control/provider-token' && req.method === 'POST') {
      const { body } = await parseBody(await readBody(req), 'application/json');
      const b = (body ?? {}) as { loginType?: unknown; socialId?: unknown; emailId?: unknown };
      const loginType = typeof b.loginType === 'string' ? b.loginType : '';
      const socialId = typeof b.socialId === 'string' ? b.socialId : '';
      if (!['google', 'fb', 'apple'].includes(loginType.toLowerCase()) || !socialId) {
        return send(
          res,
          {
            status: 400,
            body: { error: 'expected {loginType: Google|FB|Apple, socialId, emailId?}' },
          },
          origin,
        );
      }
      const emailId = typeof b.emailId === 'string' && b.emailId.trim() ? b.emailId : null;
      const token = issueProviderToken(holder.state.auth, { loginType, socialId, emailId });
      return send(res, { body: { token } }, origin);
    }
    if (url.pathname === '/__control/script' && req.method === 'POST') {
      const { body } = await parseBody(await readBody(req), 'application/json');
      const b = body as { operation?: unknown; replies?: unknown } | null;
      if (!b || typeof b.operation !== 'string' || !Array.isArray(b.replies)) {
        return send(
          res,
          { status: 400, body: { error: 'expected {operation, replies: []}' } },
          origin,
        );
      }
      if (!table.some((t) => t.key === b.operation)) {
        return send(res, { status: 404, body: { error: `no operation ${b.operation}` } }, origin);
      }
      standin.script(b.operation, ...(b.replies as ScriptedReply[]));
      return send(res, { body: { ok: true } }, origin);
    }
    return send(res, { status: 404, body: { error: 'unknown control path' } }, origin);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    if (method === 'OPTIONS') {
      if (url.pathname.startsWith('/__') && origin !== undefined && !controlOrigins.has(origin)) {
        res.writeHead(403, CORS_HEADERS);
        return res.end();
      }
      res.writeHead(204, {
        'Access-Control-Allow-Origin': origin ?? '*',
        Vary: 'Origin',
        ...CORS_HEADERS,
      });
      return res.end();
    }
    if (url.pathname.startsWith('/__')) return control(req, res, url);

    const found = match(table, method, url.pathname);
    const { body, parts, files } = await parseBody(
      await readBody(req),
      req.headers['content-type'],
    );
    const logged = {
      method,
      path: url.pathname,
      operation: found?.entry.key ?? null,
      params: found?.params ?? {},
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      parts,
    };
    const request: StandinRequest = { ...logged, files };
    const entry: LogEntry = {
      ...logged,
      seq: (seq += 1),
      time: new Date().toISOString(),
      status: null,
      scripted: false,
      dropped: false,
    };
    log.push(entry);

    const queued = found ? scripts.get(found.entry.key) : undefined;
    const scripted = queued?.shift();
    entry.scripted = scripted !== undefined;
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted?.drop) {
      entry.dropped = true;
      if (options.verbose) console.log(`${method} ${url.pathname} (dropped)`);
      req.socket.destroy();
      return;
    }

    let reply: Reply;
    if (!found) {
      reply = {
        status: 404,
        body: {
          statusCode: 404,
          success: false,
          status: `No stand-in answer for ${method} ${url.pathname}`,
          data: null,
        },
      };
    } else if (scripted && scripted.body !== undefined) {
      reply = {
        status: scripted.status ?? 200,
        body: scripted.body,
        contentType: scripted.contentType,
      };
    } else if (scripted?.status !== undefined && scripted.status >= 400) {
      // A scripted failure without a body is the server failing: nothing is done, and the
      // envelope says so with the status's own text ("Internal Server Error"), never "Success".
      reply = fail(scripted.status, STATUS_CODES[scripted.status] ?? 'Server error');
    } else {
      const route = found.entry.route;
      const user = userOf(holder.state, req.headers.authorization);
      reply =
        route.auth && !user
          ? sessionExpired()
          : await route.handle(request, { state: holder.state, baseUrl, user });
      if (scripted?.status !== undefined) reply = { ...reply, status: scripted.status };
    }
    entry.status = reply.status ?? 200;
    if (options.verbose) console.log(`${method} ${url.pathname} ${entry.status}`);
    send(res, reply, origin);
  }

  await new Promise<void>((resolve, reject) => {
    standin.server.once('error', reject);
    standin.server.listen(options.port ?? 0, host, () => {
      standin.server.off('error', reject);
      resolve();
    });
  });
  const address = standin.server.address() as AddressInfo;
  standin.port = address.port;
  standin.url = `http://${host}:${address.port}/`;
  baseUrl = standin.url;
  holder.state = createState(baseUrl);
  return standin;
}
