// The profile record as the store keeps it: read field by field from whatever the server (or an
// older stored copy) holds, so no screen that reads the user ever meets a field of the wrong kind.
import type { MilesOption, UserDetails } from './types';

type Loose = { [key: string]: unknown };

const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isCode = (value: unknown): value is number | string =>
  isFiniteNumber(value) || (isText(value) && value !== '');

function milesOptionsOf(value: unknown): MilesOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isObject).flatMap((row) =>
    isCode(row.MilesOption_Code)
      ? [
          {
            MilesOption_Code: row.MilesOption_Code,
            MilesOption_Name: isText(row.MilesOption_Name) ? row.MilesOption_Name : '',
          },
        ]
      : [],
  );
}

/** Each read field: a value of the expected kind, or undefined (the field is then left out). */
const READERS: Record<string, (value: unknown) => unknown> = {
  // The server's id as it came: a number, or a text that some answers carry.
  userId: (v) => (isCode(v) ? v : undefined),
  emailId: (v) => (isText(v) ? v : undefined),
  fullName: (v) => (isText(v) ? v : undefined),
  imageUrl: (v) => (isText(v) || v === null ? v : undefined),
  zipCode: (v) => (isText(v) || v === null ? v : isFiniteNumber(v) ? String(v) : undefined),
  userMilesOptionCode: (v) => (isCode(v) || v === null || v === '' ? v : undefined),
  milesOptions: milesOptionsOf,
  notificationStatus: (v) => (isFiniteNumber(v) ? v : undefined),
  isMessagingAllowed: (v) => (isFiniteNumber(v) ? v : undefined),
  isVerified: (v) => (typeof v === 'boolean' ? v : undefined),
};

/**
 * The user record to store, or undefined when the value is not a record at all. The fields the
 * screens read are kept only with the kind they expect; the server's other fields stay as they came.
 */
export function readUserDetails(value: unknown): UserDetails | undefined {
  if (!isObject(value)) return undefined;
  const user: Loose = {};
  for (const [key, field] of Object.entries(value)) {
    const kept = Object.prototype.hasOwnProperty.call(READERS, key) ? READERS[key](field) : field;
    if (kept !== undefined) user[key] = kept;
  }
  return user as UserDetails;
}
