/*
 * Checks formatDate, which writes one instant in a given pattern and time zone. Zone and pattern
 * are passed in, so the results do not depend on the machine running the tests.
 */
import { formatDate } from '../dates';

describe('formatDate', () => {
  it.each([
    ['2024-03-05T00:00:00Z', "MMM dd, yyyy 'at' hh:mm a", 'UTC', 'Mar 05, 2024 at 12:00 AM'],
    ['2024-03-05T12:00:00Z', "MMM dd, yyyy 'at' hh:mm a", 'UTC', 'Mar 05, 2024 at 12:00 PM'],
    ['2024-03-05T23:59:00Z', "MMM dd, yyyy 'at' hh:mm a", 'UTC', 'Mar 05, 2024 at 11:59 PM'],
    ['2024-09-09T09:05:00Z', "MMM dd, yyyy 'at' hh:mm a", 'UTC', 'Sep 09, 2024 at 09:05 AM'],
    // the zone moves the day and the year
    [
      '2024-01-01T03:15:00Z',
      "MMM dd, yyyy 'at' hh:mm a",
      'America/New_York',
      'Dec 31, 2023 at 10:15 PM',
    ],
    [
      '2024-03-05T14:07:00Z',
      "MMM dd, yyyy 'at' hh:mm a",
      'Asia/Kolkata',
      'Mar 05, 2024 at 07:37 PM',
    ],
    ['2026-12-05T16:12:00Z', 'MMM, dd yyyy', 'UTC', 'Dec, 05 2026'],
    ['2026-12-31T23:30:00Z', 'MMM yyyy', 'Asia/Tokyo', 'Jan 2027'],
    // a year below 1000 keeps four digits; letters outside the tokens stay as written
    ['0999-06-15T08:00:00Z', 'yyyy-MMM-dd', 'UTC', '0999-Jun-15'],
    ['2024-03-05T14:07:00Z', "'yyyy' yyyy", 'UTC', 'yyyy 2024'],
  ])('%s as %p in %s is %p', (iso, pattern, zone, shown) => {
    // The Z in each input fixes the instant, and the zone then decides the day shown: 03:15 UTC on
    // January 1 is five hours earlier in New York, 10:15 PM on December 31. Midnight and noon both
    // print hour 12. Quoted letters are copied without their quotes.
    expect(formatDate(new Date(iso), pattern, zone)).toBe(shown);
  });

  it('draws every month with its English short name', () => {
    // The 15th is far from either end of the month, so no date can slip into a neighbouring one.
    const months = Array.from({ length: 12 }, (_, m) =>
      formatDate(new Date(Date.UTC(2024, m, 15)), 'MMM', 'UTC'),
    );
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it('rejects a zone name Intl does not know', () => {
    expect(() => formatDate(new Date(0), 'yyyy', 'Nowhere/Atlantis')).toThrow(RangeError);
  });
});
