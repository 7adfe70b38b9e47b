// A loopback HTTP server with replies queued per path, for tests whose screens make several requests.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
}

export interface CannedReply {
  status?: number;
  body?: unknown;
  /** Holds the reply back until the returned promise's release is called. */
  hold?: Promise<void>;
}

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  reply: (path: string, ...replies: CannedReply[]) => void;
  /** Forgets the recorded requests and the replies not yet given. */
  reset: () => void;
  close: () => Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const queues = new Map<string, CannedReply[]>();
  const server: Server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const path = (req.url ?? '').replace(/^\//, '').split('?')[0];
      let body: unknown = undefined;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        body = raw;
      }
      requests.push({ method: req.method ?? '', path, headers: req.headers, rawBody: raw, body });
      const next = queues.get(path)?.shift() ?? {
        status: 404,
        body: { statusCode: 404, status: 'Not found' },
      };
      if (next.hold) await next.hold;
      res.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(next.body === undefined ? '' : JSON.stringify(next.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    reply: (path, ...replies) => queues.set(path, [...(queues.get(path) ?? []), ...replies]),
    reset: () => {
      requests.length = 0;
      queues.clear();
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
