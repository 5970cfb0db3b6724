/*
 * Pins how a store wall-time end becomes whole seconds left or one of two expiry codes. The first
 * group measures the present instant from one fixed end and steps across the borders, and it
 * relies on the configured store offset reading as +04:00. The second group overrides that shared
 * offset setting, so it puts the saved value back after each case.
 */
import { getSettings, overrideSettings } from '@/services/settings';
import { CalculateSeconds } from './reservationClock';

// The store's clock runs at UTC+04:00: "2024-05-01 14:30:00" there is 10:30:00 UTC.
const END = '2024-05-01 14:30:00';
/**
 * `Date.UTC` counts months from zero, so 4 is May.
 */
const END_INSTANT = Date.UTC(2024, 4, 1, 10, 30, 0);
/**
 * Negative values lie before the end, positive ones after it.
 */
const at = (msFromEnd: number): number => END_INSTANT + msFromEnd;

describe('CalculateSeconds with the store clock at +04:00', () => {
  // The last column is the seconds left, or a code once time is up. With 1,500 ms left the floor
  // gives 1, which would read as long expired, so the result is raised to 2. At 90,000 ms over,
  // the strict grace comparison already fails and gives 1.
  test.each<[string, string | null | undefined, number, number]>([
    ['ten minutes left', END, at(-600_000), 600],
    ['partial seconds left are floored', END, at(-59_999), 59],
    ['2.5 s left', END, at(-2_500), 2],
    ['1.5 s left would floor to the long-expiry code', END, at(-1_500), 2],
    ['half a second left would floor to the just-expired code', END, at(-500), 2],
    ['a millisecond left', END, at(-1), 2],
    ['ends right now', END, at(0), 0],
    ['30 s over', END, at(30_000), 0],
    ['89.999 s over', END, at(89_999), 0],
    ['exactly 90 s over', END, at(90_000), 1],
    ['90 s over', END, at(90_001), 1],
    ['an hour over', END, at(3_600_000), 1],
    ['empty end, no reservation running', '', at(0), 1],
    ['absent end', undefined, at(0), 1],
    ['null end', null, at(0), 1],
    ['unreadable end', 'soon', at(0), 1],
    ['end on a day that does not exist', '2024-02-30 14:30:00', at(0), 1],
    ['end at hour 24', '2024-05-01 24:00:00', at(0), 1],
  ])('%s', (_case, end, now, expected) => {
    expect(CalculateSeconds(end, now)).toBe(expected);
  });

  test('a "T" between day and time reads the same', () => {
    expect(CalculateSeconds('2024-05-01T14:30:00', at(-600_000))).toBe(600);
  });

  test('without a clock given it compares with the present instant', () => {
    // The added four hours make the UTC getters below print store wall time.
    const now = new Date(Date.now() + 4 * 3_600_000 + 300_000); // store wall time five minutes ahead
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ${pad(
      now.getUTCHours(),
    )}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;
    const left = CalculateSeconds(text);
    // The text drops the milliseconds, so the floor usually gives 299; 298 leaves room for time
    // passing between the two clock readings.
    expect(left).toBeGreaterThanOrEqual(298);
    expect(left).toBeLessThanOrEqual(300);
  });
});

describe('CalculateSeconds follows the store offset setting', () => {
  const saved = getSettings().storeTimeZoneOffset;
  afterEach(() => overrideSettings({ storeTimeZoneOffset: saved }));

  // Each instant is ten minutes before the same wall time under that offset: 14:30 at -05:30 is
  // 20:00 UTC, and 19:50 leaves 600 s.
  test.each<[string, number]>([
    ['+03:00', Date.UTC(2024, 4, 1, 11, 20, 0)],
    ['-05:30', Date.UTC(2024, 4, 1, 19, 50, 0)],
    ['+00:00', Date.UTC(2024, 4, 1, 14, 20, 0)],
  ])('%s', (offset, now) => {
    overrideSettings({ storeTimeZoneOffset: offset });
    expect(CalculateSeconds(END, now)).toBe(600);
  });

  // An offset needs a sign, two hour digits and two minute digits, so "+4" does not match and the
  // default applies.
  test.each(['', 'Asia/Dubai', '+4'])('an unusable setting %p falls back to +04:00', (offset) => {
    overrideSettings({ storeTimeZoneOffset: offset });
    expect(CalculateSeconds(END, at(-600_000))).toBe(600);
  });
});
