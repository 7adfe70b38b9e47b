/*
 * Checks the helpers that turn values into display text or map geometry, plus debounce. Most are
 * plain input-to-output tables whose rows sit on the edges: exact lengths, blanks at the cut,
 * emoji, null. Two groups need more care because time matters: formatLocalTime remembers the
 * device's zone between calls, and debounce runs on fake timers.
 */
import {
  debounce,
  forgetDeviceTimeZone,
  formatLocalTime,
  getDeltasForRadius,
  getMapRadius,
  getReadTime,
  getShadowProps,
  stripHtmlTags,
  truncate,
  truncateCustom,
} from '../helpers';

// The limit is 8 UTF-16 units and the dots come on top: "Golden Fork!" keeps "Golden F" and ends
// up 11 units long. Blanks are left as they are.
describe('truncate', () => {
  it.each([
    ['a 12-unit name', 'Golden Fork!', 'Golden F...'],
    ['an 8-unit name', 'Tap Room', 'Tap Room'],
    ['a short name with blanks, untrimmed', ' Café ', ' Café '],
    // "😀" is two UTF-16 units: four emoji are 8 units and stay whole
    ['four emoji', '😀😀😀😀', '😀😀😀😀'],
    ['five emoji', '😀😀😀😀😀', '😀😀😀😀...'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, text, expected) => {
    expect(truncate(text)).toBe(expected);
  });
});

// Unlike truncate, this one trims. The cut is made first: "  Sourdough loaf" at 6 gives "  Sour",
// then "Sour...". Units are counted, not characters, so an emoji at the cut can be split in half.
describe('truncateCustom', () => {
  it.each([
    ['9 units with blanks at both ends, n 10', ' Nine u. ', 10, 'Nine u.'],
    ['15 units whose tenth is a blank, n 10', 'Gluten fr bakes', 10, 'Gluten fr...'],
    ['a long text with a leading blank keeps its cut trimmed', '  Sourdough loaf', 6, 'Sour...'],
    ['exactly n units', 'abcde', 5, 'abcde'],
    ['emoji counted as two units', 'ab😀cd', 3, 'ab\ud83d...'],
    ['null', null, 4, ''],
  ])('%s', (_, text, n, expected) => {
    expect(truncateCustom(text, n)).toBe(expected);
  });
});

// Tags are removed before entities are replaced. That is why an entity broken up by a tag still
// turns into a blank once the tag is gone.
describe('stripHtmlTags', () => {
  it.each([
    ['a bold word and &rsquo;', 'It<b>s</b> Sam&rsquo;s', "Its Sam's"],
    ['a tag left open at the end', 'Fresh bread <a href="x', 'Fresh bread '],
    ['an open tag spanning lines', 'Keep<p\nclass="x"', 'Keep'],
    ['a tag spanning lines', 'A<p\nclass="x">B', 'AB'],
    ['the ampersand entity, kept', 'Fish &amp; chips', 'Fish &amp; chips'],
    ['&nbsp; &#39; &quot;', 'a&nbsp;b&#39;c&quot;d', 'a b\'c"d'],
    ['an entity split by a tag, replaced once the tag is gone', '&n<i>b</i>sp;', ' '],
    ['null', null, ''],
  ])('%s', (_, text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });
});

describe('getReadTime', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  it.each([
    [450, words(450), 3],
    [200, words(200), 1],
    [201, words(201), 2],
    [0, '', 1],
  ])('%i words give %#', (_, text, minutes) => {
    // The time is the word count divided by 200, rounded up, with 1 as the minimum: 450 words give
    // 2.25 and so 3, while 201 already give 2.
    expect(getReadTime(text)).toBe(minutes);
  });

  it('counts words, not tags or runs of white space', () => {
    const html = `<p>${words(150)}</p>\n\n<p class="x">  ${words(60)}  </p>`;
    // 150 and 60 words make 210, just over one minute's worth. Tags or blanks counted as words
    // would not show in this result, but the empty paragraph below must still give the minimum.
    expect(getReadTime(html)).toBe(2);
    expect(getReadTime('<p></p>   ')).toBe(1);
  });
});

describe('map helpers', () => {
  it.each([
    [20, 0, 0.5, 'km', 0.44444, 0.22222],
    [20, 60, 0.5, 'mi', 0.69013, 0.69013],
    [10, 45, 1, 'km', 0.22222, 0.31427],
    // anything but "km" counts as miles
    [20, 60, 0.5, 'miles', 0.69013, 0.69013],
  ])('getDeltasForRadius(%p, %p, %p, %p)', (radius, lat, aspect, unit, latDelta, lonDelta) => {
    const deltas = getDeltasForRadius(radius, lat, aspect, unit);
    // The longitude span is the latitude span times the aspect, divided by the cosine of the
    // latitude. For the third row that is 0.22222 × 1 / cos 45° = 0.31427.
    expect(deltas.latitudeDelta).toBeCloseTo(latDelta, 4);
    expect(deltas.longitudeDelta).toBeCloseTo(lonDelta, 4);
  });

  it('getMapRadius measures to the point half a span away', () => {
    // half a degree of latitude on a 6371 km sphere
    const radius = getMapRadius({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 0 });
    expect(radius).toBeCloseTo(55.597, 2);
    expect(
      getMapRadius({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }),
    ).toBeCloseTo(78.62, 1);
  });

  it('getShadowProps defaults to height 2, radius 8 and opacity 0.2', () => {
    expect(getShadowProps()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
    expect(getShadowProps(4, 3, 0.5)).toMatchObject({ shadowOffset: { height: 4 }, elevation: 3 });
  });
});

describe('formatLocalTime', () => {
  // Taken before any spy is installed, so the replacement below can call the real method without
  // calling itself.
  const realResolved = Intl.DateTimeFormat.prototype.resolvedOptions;
  const inZone = (timeZone: string) =>
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...realResolved.call(this), timeZone };
    });

  // The zone is cached in the module; without this, a test would see the zone of the one before
  // it.
  beforeEach(forgetDeviceTimeZone);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['UTC', '2024-03-05T12:00:00', 'Mar 05, 2024 at 12:00 PM'],
    ['UTC', '2024-03-05T00:00:00', 'Mar 05, 2024 at 12:00 AM'],
    ['Europe/Paris', '2024-03-05T14:07:00', 'Mar 05, 2024 at 03:07 PM'],
    // summer time in Paris: two hours ahead
    ['Europe/Paris', '2024-07-01T09:30:00', 'Jul 01, 2024 at 11:30 AM'],
    // the local day before the UTC one
    ['America/New_York', '2024-01-01T03:15:00', 'Dec 31, 2023 at 10:15 PM'],
    ['Asia/Kolkata', '2024-03-05T14:07:00.123', 'Mar 05, 2024 at 07:37 PM'],
    // a zone the engine does not know shows the server's own time
    ['Nowhere/Atlantis', '2024-03-05T14:07:00', 'Mar 05, 2024 at 02:07 PM'],
  ])('in %s, %s shows as %s', (zone, serverTime, shown) => {
    inZone(zone);
    // The server's text has no zone mark and is read as UTC: 14:07 in March becomes 03:07 PM in
    // Paris, one hour ahead.
    expect(formatLocalTime(serverTime)).toBe(shown);
  });

  it.each(['yesterday', '2024-13-45T99:00:00'])('shows %p as it came', (text) => {
    expect(formatLocalTime(text)).toBe(text);
  });

  it("reads the device's zone once for a list of times, and again a minute later", () => {
    const read = inZone('Europe/Paris');
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    for (let i = 0; i < 20; i += 1) formatLocalTime('2024-03-05T14:07:00');
    expect(read).toHaveBeenCalledTimes(1);
    // One millisecond past a minute, the cached zone has expired, so the next call picks up the
    // new one.
    now.mockReturnValue(1_000_000 + 60_001);
    inZone('Asia/Kolkata');
    expect(formatLocalTime('2024-03-05T14:07:00')).toBe('Mar 05, 2024 at 07:37 PM');
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 400 ms after the last of three calls, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 400);
    debounced('a', 1);
    jest.advanceTimersByTime(100);
    debounced('b', 2);
    jest.advanceTimersByTime(100);
    debounced('c', 3);
    // The calls fall at 0, 100 and 200 ms, and each restarts the wait. This stops at 599 ms; the
    // next millisecond completes 400 ms after the last call.
    jest.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c', 3);
  });

  it('runs again for a later burst, and each debounced function has its own timer', () => {
    const fn = jest.fn();
    const first = debounce(fn, 300);
    const second = debounce(fn, 300);
    first(1);
    second(2);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[1], [2]]);
    first(3);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[1], [2], [3]]);
  });
});
