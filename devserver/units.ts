// Distances in the unit each account chose last (api/UpdateDistanceUnit): miles until told
// otherwise, and always miles without an account. Radii in queries are in the same unit.
import type { HandlerContext } from './types';

export const KM_PER_MILE = 1.609344;

export type Unit = { code: 1 | 2; label: 'mi' | 'km' };

const MILES: Unit = { code: 1, label: 'mi' };
const KILOMETRES: Unit = { code: 2, label: 'km' };

export function unitOf(ctx: HandlerContext): Unit {
  const userId = ctx.user?.profile.userId;
  if (userId === undefined) return MILES;
  return ctx.state.account.distanceUnits.get(userId) === 2 ? KILOMETRES : MILES;
}

/** A distance in miles, in the account's unit. */
export function inUnit(miles: number, unit: Unit): number {
  return unit.code === 2 ? miles * KM_PER_MILE : miles;
}
