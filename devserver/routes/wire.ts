// Reading request bodies the way a lenient server does.
import type { StandinRequest } from '../types';

export type Loose = { [key: string]: unknown };

/** The JSON body as a record; anything else reads as an empty one. */
export const body = (req: StandinRequest): Loose =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Loose)
    : {};

/** A whole number sent as a number or as its text. */
export function whole(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

export const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
