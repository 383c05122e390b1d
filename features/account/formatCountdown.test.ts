/*
 * Checks that seconds are padded to two digits and minutes are not.
 */
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    [180, '3:00'],
    [179, '2:59'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
