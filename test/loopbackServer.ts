// A real HTTP server on 127.0.0.1 for tests that need to see what goes on the wire.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A reply: status (default 200) and body (objects go as JSON); 'hang' never answers. */
export type Reply = { status?: number; body?: unknown; contentType?: string } | 'hang';

export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  content?: string;
}

export interface Loopback {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  requests: RecordedRequest[];
  /** Sets the reply to every later request (files under /files/ excepted). */
  reply(next: Reply): void;
  last(): RecordedRequest;
  /** Drops every open connection, such as those of requests left hanging. */
  hangUp(): void;
  close(): Promise<void>;
}

/** Served to uploads that fetch a picked image by its address. */
// Starts as a WebP file does, so photo checks take it for a picture.
export const FILE_CONTENT = 'RIFF0000WEBPVP8 picture-bytes';

/**
 * Starts a server on a free loopback port. Open connections are tracked so that
 * hangUp and close can drop them (close would otherwise wait for hanging requests).
 */
export async function listenOnLoopback(server: Server, sockets = new Set<Socket>()) {
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const hangUp = () => {
    for (const socket of sockets) socket.destroy();
  };
  return {
    url: `http://127.0.0.1:${port}/`,
    hangUp,
    close: () =>
      new Promise<void>((resolve) => {
        hangUp();
        server.close(() => resolve());
      }),
  };
}

export async function startLoopback(): Promise<Loopback> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let current: Reply = { body: { statusCode: 200, status: 'ok' } };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Browser-like clients (jsdom's XMLHttpRequest) ask before cross-origin requests.
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, DELETE',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        });
        res.end();
        return;
      }
      if (req.url?.startsWith('/files/')) {
        // Closed after each file: a reused connection that the server drops while the client
        // still counts on it fails a photo read on a busy machine.
        res.writeHead(200, { 'Content-Type': 'application/octet-stream', Connection: 'close' });
        res.end(FILE_CONTENT);
        return;
      }
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      const reply = current;
      if (reply === 'hang') return;
      const { status = 200, body, contentType } = reply;
      if (body === undefined) {
        res.writeHead(status);
        res.end();
      } else if (typeof body === 'string') {
        res.writeHead(status, { 'Content-Type': contentType ?? 'text/plain' });
        res.end(body);
      } else {
        res.writeHead(status, { 'Content-Type': contentType ?? 'application/json' });
        res.end(JSON.stringify(body));
      }
    });
  });
  const { url, hangUp, close } = await listenOnLoopback(server, sockets);

  return {
    url,
    requests,
    reply(next) {
      current = next;
    },
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request arrived');
      return request;
    },
    hangUp,
    close,
  };
}

/** An address on which nothing listens, so connections are refused. */
export async function refusedUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/** The parts of a recorded multipart body, in order. */
export async function multipartParts(request: RecordedRequest): Promise<FormPart[]> {
  const contentType = String(request.headers['content-type']);
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
  // Node's FormData; the app's type declarations know only React Native's.
  type NodeFile = { name: string; type: string; text(): Promise<string> };
  const entries = (
    form as unknown as { entries(): Iterable<[string, string | NodeFile]> }
  ).entries();
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push({ name, value });
    } else {
      parts.push({ name, filename: value.name, type: value.type, content: await value.text() });
    }
  }
  return parts;
}
