/*
 * Pins both ways of writing the time left, and which matches are listed in what order.
 */
import { expect, it } from 'vitest';
import { timeLeft, upcomingMatches } from './countdown';

const span = (days: number, hours: number, minutes: number, seconds: number) =>
  (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;

// One millisecond short of a day is 86,399,999 ms, which rounds down to 86,399 seconds and so to
// 23:59:59. Exactly 0 is still written as a time; only a negative span has expired.
it.each([
  [span(1, 2, 3, 4), '1d 02h 03m 04s', '1:02:03:04'],
  [span(1, 0, 0, 0) - 1, '0d 23h 59m 59s', '0:23:59:59'],
  [span(125, 10, 0, 0), '125d 10h 00m 00s', '125:10:00:00'],
  [0, '0d 00h 00m 00s', '0:00:00:00'],
  [-1, 'EXPIRED', 'EXPIRED'],
])('writes %i ms as %s', (left, lettered, colon) => {
  expect([timeLeft(left, 'lettered'), timeLeft(left, 'colon')]).toEqual([lettered, colon]);
});

// The text with 18:00+05:30 means 12:30 UTC, before the two at 13:00, yet it is listed last
// because the texts are compared. A match starting exactly now is left out, as is one with an
// unreadable start.
it('lists what has yet to start, by start text and then in file order', () => {
  const matches = Object.entries({
    earlierButWrittenLater: '2030-01-01T18:00:00+05:30',
    tiedFirst: '2030-01-01T13:00:00Z',
    starting: '2030-01-01T12:00:00Z',
    unreadable: 'soon',
    tiedSecond: '2030-01-01T13:00:00Z',
    imminent: '2030-01-01T12:00:00.001Z',
  }).map(([name, date_start]) => ({ name, date_start }));

  const listed = upcomingMatches(matches, Date.UTC(2030, 0, 1, 12)).map(({ name }) => name);
  expect(listed).toEqual(['imminent', 'tiedFirst', 'tiedSecond', 'earlierButWrittenLater']);
});
