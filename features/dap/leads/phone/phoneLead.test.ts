/*
 * Checks the duration, playback and start-to-end texts of a phone lead with fixed inputs. The time
 * zone is set so that the expected clock times hold on any machine.
 */
import { callDurationTitle, callStartEnd, formatCallDuration, formatPlaybackTime, type PhoneLead } from './phoneLead';

// The table's times are the viewer's local ones: these read as a Johannesburg dealer's.
process.env.TZ = 'Africa/Johannesburg';

describe('formatCallDuration', () => {
  // Covers skipped zero parts (3605 gives "1h 5s"), text input, dropped fractions and an empty
  // text, which counts as no time.
  it.each([
    [0, '0s', '0h 0m 0s'],
    [45, '45s', '0h 0m 45s'],
    [60, '1m', '0h 1m 0s'],
    [125, '2m 5s', '0h 2m 5s'],
    [3600, '1h', '1h 0m 0s'],
    [3605, '1h 5s', '1h 0m 5s'],
    [3725, '1h 2m 5s', '1h 2m 5s'],
    ['3725', '1h 2m 5s', '1h 2m 5s'],
    ['125.7', '2m 5s', '0h 2m 5s'],
    ['', '0s', '0h 0m 0s'],
  ])('writes %j as "%s" (title "%s")', (seconds, text, title) => {
    expect(formatCallDuration(seconds)).toBe(text);
    expect(callDurationTitle(seconds)).toBe(title);
  });
});

describe('formatPlaybackTime', () => {
  // Minutes are not folded into hours, and NaN reads as zero.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [125, '2:05'],
    [720, '12:00'],
    ['125', '2:05'],
    [Number.NaN, '0:00'],
  ])('writes %j as "%s"', (seconds, text) => expect(formatPlaybackTime(seconds)).toBe(text));
});

describe('the call’s start and end', () => {
  it('writes the start with two hour digits and the end without', () => {
    // The cast allows a partial call, as only the two timestamps are read; 07:05 UTC is 09:05 in
    // Johannesburg.
    const call = {
      phone_lead: { call_start_timestamp: '2024-12-05T07:05:00.000Z', call_end_timestamp: '2024-12-05T07:12:00.000Z' },
    } as PhoneLead;
    expect(callStartEnd(call)).toEqual({
      text: '09:05 AM - 9:12 AM',
      title: 'Thursday, 5 December 2024, 9:05 AM - Thursday, 5 December 2024, 9:12 AM',
    });
  });
});
