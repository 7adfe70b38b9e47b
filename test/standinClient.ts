/*
 * Sends a single HTTP request through Node's own client and collects the answer as text before
 * parsing it; an error status such as 404 still resolves, while a connection error rejects.
 */
import { request as httpRequest } from 'node:http';

export type StandinAnswer = {
  status: number;
  body: { status?: string; [key: string]: unknown } | null;
};

/** One request to the stand-in at `base`, a JSON body when one is given; the answer parsed. */
export function standinCall(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<StandinAnswer> {
  return new Promise((resolve, reject) => {
    // Only undefined means no body; null is sent as the JSON text "null".
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${base}${path}`,
      {
        method,
        headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // An empty answer becomes a null body, since JSON.parse throws on empty text.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
