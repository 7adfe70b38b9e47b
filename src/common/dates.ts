/**
 * Date patterns drawn with the platform's Intl (Hermes and browsers both have it), in English
 * as the app's texts are. Tokens: yyyy, MMM, dd, hh (1-12), mm, a (AM/PM); text in single
 * quotes is literal, as is any other character.
 */

type Parts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'short',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function partsOf(date: Date, timeZone: string | undefined): Parts {
  const parts: Parts = {};
  for (const part of formatterFor(timeZone).formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

const TOKENS = /'([^']*)'|yyyy|MMM|dd|hh|mm|a/g;

/**
 * `date` in `pattern`, in the zone named (the device's when none is). An unknown zone name
 * throws a RangeError, as Intl does.
 */
export function formatDate(date: Date, pattern: string, timeZone?: string): string {
  const parts = partsOf(date, timeZone);
  return pattern.replace(TOKENS, (token: string, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'yyyy':
        return (parts.year ?? '').padStart(4, '0');
      case 'MMM':
        return parts.month ?? '';
      case 'dd':
        return (parts.day ?? '').padStart(2, '0');
      case 'hh':
        // an engine on an 0-11 clock writes midnight and noon as 00
        return parts.hour === '00' ? '12' : (parts.hour ?? '').padStart(2, '0');
      case 'mm':
        return (parts.minute ?? '').padStart(2, '0');
      default:
        return (parts.dayPeriod ?? '').toUpperCase();
    }
  });
}
