// A loopback HTTP server that answers by path, for screens and flows that make several requests:
// replies queued per path are given once each, then the path's standing answer, then a 404.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { listenOnLoopback } from './loopbackServer';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text after "?", or '' when there was none. */
  query: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
}

export interface CannedReply {
  status?: number;
  body?: unknown;
  /** Holds the reply back until the returned promise's release is called. */
  hold?: Promise<void>;
  /** Sends a text body as it is under this type (an error page, say) instead of as JSON. */
  contentType?: string;
}

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  /** Queues replies for the next requests to the path, one each. */
  reply: (path: string, ...replies: CannedReply[]) => void;
  /** Sets the reply to every request to the path that finds its queue empty. */
  answer: (path: string, reply: CannedReply) => void;
  /** Paths requested so far, in arrival order. */
  paths: () => string[];
  /** Forgets the recorded requests and the replies not yet given. */
  reset: () => void;
  close: () => Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const queues = new Map<string, CannedReply[]>();
  const standing = new Map<string, CannedReply>();
  const server: Server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const [path, query = ''] = (req.url ?? '').replace(/^\//, '').split('?');
      let body: unknown = undefined;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        body = raw;
      }
      requests.push({
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        rawBody: raw,
        body,
      });
      const next = queues.get(path)?.shift() ??
        standing.get(path) ?? {
          status: 404,
          body: { statusCode: 404, status: 'Not found' },
        };
      if (next.hold) await next.hold;
      const asText = next.contentType !== undefined && typeof next.body === 'string';
      res.writeHead(next.status ?? 200, { 'Content-Type': next.contentType ?? 'application/json' });
      res.end(next.body === undefined ? '' : asText ? next.body : JSON.stringify(next.body));
    });
  });
  const { url, close } = await listenOnLoopback(server);
  return {
    url,
    requests,
    reply: (path, ...replies) => queues.set(path, [...(queues.get(path) ?? []), ...replies]),
    answer: (path, reply) => void standing.set(path, reply),
    paths: () => requests.map((request) => request.path),
    reset: () => {
      requests.length = 0;
      queues.clear();
      standing.clear();
    },
    close,
  };
}
