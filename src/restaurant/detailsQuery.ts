/** A number in plain decimal notation, never in exponent form ("0.0000001", not "1e-7"). */
export function plainDecimal(value: number): string {
  // NaN and both infinities have no decimal digits and are written as "0".
  if (!Number.isFinite(value)) return '0';
  const shortest = String(value);
  // Splits exponent notation into sign, leading digit, further digits and exponent. Without a
  // match the number is already plain.
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest === '-0' ? '0' : shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  // Where the decimal point falls, counted from the start of the digits. For -2.5e-8 the digits
  // are "25" and the point is -7, so seven zeros go in front: -0.000000025. For 1.5e21 it is 22,
  // so "15" gets 20 zeros behind it.
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface RestaurantDetailsQuery {
  restaurantId: number | string;
  currentLatitude: string;
  currentLongitude: string;
  latitude: string;
  longitude: string;
}

/**
 * Zero counts as "not given", so a coordinate of exactly 0 is replaced by the stored one.
 */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The details body: the reference point falls back, coordinate by coordinate, to the stored position. */
export function buildDetailsQuery(
  restaurantId: number | string,
  lats: number | undefined,
  longs: number | undefined,
  last: Position,
): RestaurantDetailsQuery {
  // The stored position is the last fallback, so a value in it that is not finite becomes 0.
  const lat = Number.isFinite(last.latitude) ? last.latitude : 0;
  const lng = Number.isFinite(last.longitude) ? last.longitude : 0;
  return {
    restaurantId,
    currentLatitude: plainDecimal(lat),
    currentLongitude: plainDecimal(lng),
    latitude: plainDecimal(usable(lats) ? lats : lat),
    longitude: plainDecimal(usable(longs) ? longs : lng),
  };
}
