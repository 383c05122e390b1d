/*
 * Checks the date helpers in three settings: calendar dates under each of several forced time
 * zones, elapsed time between fixed moments, and default arguments under a faked clock. The zone
 * and the clock are shared by the whole process, so each group that changes one puts it back after
 * every test. Dates that depend on the zone are built inside the tests, once the zone is in force.
 */
import {
  currentYear,
  daysBetween,
  formatDateTime,
  formatShortDate,
  minutesBetween,
  secondsBetween,
} from './dateHelpers';

// Dates are built in local time, and each zone below is forced in turn, so the results hold on any machine.
describe.each(['Africa/Johannesburg', 'America/New_York', 'Pacific/Kiritimati', 'UTC'])('in the zone %s', (zone) => {
  beforeEach(() => {
    // Node applies a changed TZ at run time, so dates read after this line follow the forced zone.
    vi.stubEnv('TZ', zone);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('formatDateTime pads every part', () => {
    // Months count from 0, so 2 is March and comes out as "03".
    expect(formatDateTime(new Date(2024, 2, 5, 9, 7, 2))).toBe('2024-03-05 09:07:02');
    expect(formatDateTime(new Date(1999, 11, 31, 23, 59, 59))).toBe('1999-12-31 23:59:59');
  });

  it('formatShortDate writes a numeric day, a short month and the year', () => {
    // The leading zero is optional because the runtime's locale data decides how a numeric day is
    // written.
    expect(formatShortDate(new Date(2024, 2, 5))).toMatch(/^0?5 Mar 2024$/);
    // In New York 23:30 on 25 December is already the 26th in UTC, so reading UTC parts would fail
    // here.
    expect(formatShortDate(new Date(2023, 11, 25, 23, 30))).toMatch(/^25 Dec 2023$/);
  });

  // Local date parts, turned into dates inside the test so that they are read in the forced zone.
  type Parts = [number, number, number, number?, number?];
  const local = ([y, m, d, h = 0, min = 0]: Parts) => new Date(y, m, d, h, min);

  // In New York, noon on 9 March to noon on 11 March 2024 is only 47 hours, which floored as
  // elapsed time would give 1; counting calendar dates gives 2. 28 February to 1 March is 2
  // because 2024 is a leap year.
  it.each<[Parts, Parts, number]>([
    [[2024, 0, 1, 23, 59], [2024, 0, 2, 0, 1], 1],
    [[2024, 0, 2, 0, 1], [2024, 0, 1, 23, 59], -1],
    [[2024, 0, 1, 0, 0], [2024, 0, 1, 23, 59], 0],
    [[2023, 11, 31, 12], [2024, 0, 1, 12], 1],
    [[2024, 1, 28], [2024, 2, 1], 2],
    // Both sides of the daylight-saving changes of the northern and southern hemispheres.
    [[2024, 2, 9, 12], [2024, 2, 11, 12], 2],
    [[2024, 9, 26, 12], [2024, 10, 4, 12], 9],
    [[2024, 0, 1], [2025, 0, 1], 366],
  ])('daysBetween(%j, %j) is %d', (from, to, expected) => {
    expect(daysBetween(local(from), local(to))).toBe(expected);
  });

  it('currentYear reads the local year', () => {
    // In Kiritimati, 14 hours ahead, this midnight still falls in 2029 in UTC.
    expect(currentYear(new Date(2030, 0, 1, 0, 0))).toBe(2030);
    expect(currentYear(new Date(2029, 11, 31, 23, 59))).toBe(2029);
  });
});

describe('minutesBetween and secondsBetween', () => {
  const start = new Date(2024, 5, 1, 10, 0, 0);
  const later = (ms: number) => new Date(start.getTime() + ms);

  // Both results are totals rounded down, not parts of one duration: 90 500 ms is 1 whole minute
  // and also 90 whole seconds.
  it.each([
    [later(0), 0, 0],
    [later(999), 0, 0],
    [later(59_999), 0, 59],
    [later(60_000), 1, 60],
    [later(90_500), 1, 90],
    [later(3_600_000), 60, 3600],
  ])('from the start to %s: %d minutes, %d seconds', (end, minutes, seconds) => {
    expect(minutesBetween(start, end)).toBe(minutes);
    expect(secondsBetween(start, end)).toBe(seconds);
    // The order of the arguments does not matter.
    expect(minutesBetween(end, start)).toBe(minutes);
    expect(secondsBetween(end, start)).toBe(seconds);
  });

  it('accepts epoch milliseconds and date texts', () => {
    expect(minutesBetween(0, 120_000)).toBe(2);
    expect(secondsBetween('2024-06-01T10:00:00Z', '2024-06-01T10:00:30Z')).toBe(30);
  });
});

describe('defaults to now', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('formatDateTime, formatShortDate and currentYear read the clock', () => {
    vi.useFakeTimers();
    // A default argument is evaluated at each call, so the calls below see this time.
    vi.setSystemTime(new Date(2031, 6, 4, 8, 5, 6));
    expect(formatDateTime()).toBe('2031-07-04 08:05:06');
    expect(formatShortDate()).toMatch(/^0?4 Jul 2031$/);
    expect(currentYear()).toBe(2031);
  });
});
