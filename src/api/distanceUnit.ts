import { ApiService } from './ApiService';

/** The server's codes for the two units. */
export const DISTANCE_UNIT_CODES = { mi: 1, km: 2 } as const;

/** How long a distance request waits for the unit to reach the server before it goes anyway. */
export const UNIT_WAIT_MS = 3000;

let inFlight: Promise<unknown> | null = null;

/**
 * Tells the server the unit the device shows, after a sign-in or a restored session: the server
 * answers distances in the unit it was last told, and a sign-out puts the device back to miles.
 * Resolves to whether the server took it; never throws.
 */
export function sendDistanceUnit(token: string, unit: keyof typeof DISTANCE_UNIT_CODES) {
  const sent: Promise<boolean> = ApiService.toggleDistanceUnit(token, {
    distanceUnit: DISTANCE_UNIT_CODES[unit],
  })
    .then(
      (result) => result.success,
      () => false,
    )
    .finally(() => {
      if (inFlight === sent) inFlight = null;
    });
  inFlight = sent;
  return sent;
}

/**
 * While a unit is on its way to the server: a promise that settles once it is answered (or after
 * a short wait at most). Null when none is, so that callers need not wait at all.
 */
export function distanceUnitInFlight(): Promise<void> | null {
  const sent = inFlight;
  if (!sent) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, UNIT_WAIT_MS);
  });
  return Promise.race([sent.then(() => undefined), wait]).finally(() => clearTimeout(timer));
}
