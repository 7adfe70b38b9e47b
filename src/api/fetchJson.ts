import { REQUEST_TIMEOUT_MS } from './request';

/**
 * A GET through the platform's fetch, with the app's time-out over the whole exchange
 * (answer and body). Rejects on no answer, a time-out or a body that is not JSON.
 */
export async function fetchJson(
  url: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<{ ok: boolean; status: number; body: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return { ok: false, status: response.status, body: undefined };
    return { ok: true, status: response.status, body: (await response.json()) as unknown };
  } finally {
    clearTimeout(timer);
  }
}
