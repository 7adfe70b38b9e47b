// A loopback HTTP server that answers by path, for start-up flows that call several operations.
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RoutedReply {
  status?: number;
  body?: unknown;
}

export interface RoutedServer {
  url: string;
  /** Paths requested, in arrival order, without the leading slash and the query. */
  paths: string[];
  /**
   * Request headers, pushed together with `paths`, so the same index in both belongs to one
   * request.
   */
  headers: Record<string, string | string[] | undefined>[];
  answer(path: string, reply: RoutedReply): void;
  close(): Promise<void>;
}

export async function startRoutedServer(): Promise<RoutedServer> {
  const replies = new Map<string, RoutedReply>();
  const paths: string[] = [];
  const headers: RoutedServer['headers'] = [];
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    // The request body is dropped, yet it must be drained: 'end', where the reply is sent, fires
    // only after the stream is consumed.
    req.resume();
    req.on('end', () => {
      // '/a/b?x=1' becomes 'a/b', so `answer` must be given its path in that form to match.
      const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
      paths.push(path);
      headers.push(req.headers);
      // Defaults fill in field by field: an unregistered path gets 200 with empty data, and a
      // reply with only a status keeps the default body.
      const { status = 200, body = { statusCode: 200, status: 'ok', data: {} } } =
        replies.get(path) ?? {};
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    paths,
    headers,
    answer: (path, reply) => void replies.set(path, reply),
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would hold up the close callback, so they are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
