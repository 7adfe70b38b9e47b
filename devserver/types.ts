import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One multipart part as the stand-in received it. */
export type LoggedPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

/** A request as the handlers and the request log see it. */
export type StandinRequest = {
  method: string;
  /** The path as sent, with its leading "/", without the query. */
  path: string;
  /** The route key it matched, e.g. "api/MyProfile"; null when nothing matched. */
  operation: string | null;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, the text otherwise, null when there was none. */
  body: unknown;
  /** The parts of a multipart body, in their order; null for other bodies. */
  parts: LoggedPart[] | null;
  /** The files of a multipart body with their bytes, by part name (kept out of the log). */
  files?: Map<string, UploadedFile>;
};

/** A file part's content, as an upload handler keeps it to serve it back. */
export type UploadedFile = { type: string; data: Buffer };

export type Reply = {
  status?: number;
  /** Sent as JSON unless it is a Buffer. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
};

/** A reply a test queues for the next request of one operation. */
export type ScriptedReply = {
  /**
   * HTTP status; default 200, or the normal answer's status when no body is given. Without a
   * body, a status of 400 or more answers a failure envelope with that status's text
   * ("Internal Server Error") and the operation does nothing.
   */
  status?: number;
  /** Replaces the normal answer's body (a Buffer goes as it is); leave out to keep the normal answer. */
  body?: unknown;
  /** The Content-Type of a replaced body. */
  contentType?: string;
  /** Wait this long before answering (or before dropping the connection). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
};

export type LogEntry = StandinRequest & {
  seq: number;
  time: string;
  status: number | null;
  scripted: boolean;
  dropped: boolean;
};

/** What a handler may read and change besides the request: the server's sample data. */
export type HandlerContext = {
  state: import('./data').StandinState;
  /** The stand-in's own base URL, ending with "/" (e.g. for image addresses). */
  baseUrl: string;
  /** The account the request's token belongs to; null without a known token. */
  user: import('./data').SampleUser | null;
};

export type Route = {
  method: Method;
  /** Host prefix and path, with ":name" for a variable segment: "api/MyProfile". */
  path: string;
  /** Answer 401 with the session-expiry envelope unless the token belongs to an account. */
  auth?: boolean;
  handle: (req: StandinRequest, ctx: HandlerContext) => Reply | Promise<Reply>;
};
