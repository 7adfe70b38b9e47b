// App-wide bounds on renewing the digest token: one token request in flight for every
// screen, and no further renewal once the site has refused a token it had just issued.
// The stop lifts when a digest screen gains focus, that is, when the user asks again.
// Both belong to the signed-in session they started in (keyed by its token), so nothing
// of an ended session is shared with the next one.
import type { DigestAuthResult } from './types';

let inFlight: { session: string; request: Promise<DigestAuthResult> } | null = null;
let stoppedIn: string | null = null;

/**
 * Runs `request` unless a token request of the same session is already under way, whose
 * answer is then shared; the second value says whether it was.
 */
export function sharedTokenRequest(
  session: string,
  request: () => Promise<DigestAuthResult>,
): [Promise<DigestAuthResult>, boolean] {
  if (inFlight && inFlight.session === session) return [inFlight.request, true];
  const pending = request();
  const entry = { session, request: pending };
  inFlight = entry;
  const clear = () => {
    if (inFlight === entry) inFlight = null;
  };
  pending.then(clear, clear);
  return [pending, false];
}

/** The site refused a freshly renewed token: renew no more until the user asks again. */
export function stopRenewal(session: string): void {
  stoppedIn = session;
}

export function renewalStopped(session: string): boolean {
  return stoppedIn === session;
}

/** A digest screen gained focus: one more renewal may be tried. */
export function allowRenewal(): void {
  stoppedIn = null;
}

/** Forgets everything; an answer still on its way is shared no more. */
export function resetRenewal(): void {
  inFlight = null;
  stoppedIn = null;
}
