// App-wide bounds on renewing the digest token: one token request in flight for every
// screen, and no further renewal once the site has refused a token it had just issued.
// The stop lifts when a digest screen gains focus, that is, when the user asks again.
import type { DigestAuthResult } from './types';

let inFlight: Promise<DigestAuthResult> | null = null;
let stopped = false;

/** Runs `request` unless a token request is already under way, whose answer is then shared. */
export function sharedTokenRequest(
  request: () => Promise<DigestAuthResult>,
): [Promise<DigestAuthResult>, boolean] {
  if (inFlight) return [inFlight, true];
  const pending = request();
  inFlight = pending;
  const clear = () => {
    if (inFlight === pending) inFlight = null;
  };
  pending.then(clear, clear);
  return [pending, false];
}

/** The site refused a freshly renewed token: renew no more until the user asks again. */
export function stopRenewal(): void {
  stopped = true;
}

export function renewalStopped(): boolean {
  return stopped;
}

/** A digest screen gained focus: one more renewal may be tried. */
export function allowRenewal(): void {
  stopped = false;
}

/** Forgets everything, as when the session ends; an answer still on its way is not shared. */
export function resetRenewal(): void {
  inFlight = null;
  stopped = false;
}
