/**
 * Turns the hub's summary list into three card numbers, reading each entry's kind and saved count
 * leniently. Driving and flying entries are added into one trips figure, while restaurants and
 * coupons take the first entry of their kind. An answer without a list gives null, not zeros.
 */
export interface HubCounts {
  restaurants: number;
  trips: number;
  coupons: number;
}

function count(value: unknown): number {
  // Number('') would be 0, so a blank text stays a text and fails the check below.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The three cards' counts from the hub's answer; entries that are not records count nothing. */
export function hubCounts(payload: unknown): HubCounts | null {
  const list = (payload as { CollectionsSummary?: unknown } | null)?.CollectionsSummary;
  if (!Array.isArray(list)) return null;
  // Number() lets a kind of '3' match 3 as well.
  const of = (kind: number) =>
    list
      .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
      .filter((e) => Number(e.CollectionId) === kind)
      .map((e) => count(e.SavedCount));
  const first = (kind: number) => of(kind)[0] ?? 0;
  return {
    restaurants: first(3),
    trips: [...of(1), ...of(2)].reduce((a, b) => a + b, 0),
    coupons: first(4),
  };
}
