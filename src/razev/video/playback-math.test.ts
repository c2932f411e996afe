/*
 * Checks the playback helpers with tables of cases, where each row makes one call and states its
 * exact result. Many rows feed unusable input, such as NaN, a zero duration or a zero track width,
 * which must read as 0 or 00:00 and never reach the layout as NaN or Infinity.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, holdOnTrack, seekerFor, timeFor } from './playback-math';

describe('formatTime', () => {
  it.each([
    [0, 100, '00:00'],
    [75.9, 100, '01:15'],
    [725, 1000, '12:05'],
    [59.99, 100, '00:59'],
    [600, 600, '10:00'],
    [6000, 6000, '100:00'],
    [120, 90, '01:30'], // held at the duration
    [-5, 90, '00:00'],
    [30, 0, '00:00'], // before the media has loaded
    [Number.NaN, 90, '00:00'],
    [30, Number.NaN, '00:00'],
  ])('%s s of %s s reads %s', (time, duration, text) => {
    expect(formatTime(time, duration)).toBe(text);
  });
});

describe('seeker position and time', () => {
  it.each([
    ['half way', 50, 100, 200, 100],
    ['past the end', 150, 100, 200, 200],
    ['a zero duration', 5, 0, 200, 0],
    ['a zero track width', 5, 100, 0, 0],
    ['an unknown duration', 5, Number.NaN, 200, 0],
  ])('seekerFor with %s', (_name, time, duration, track, expected) => {
    expect(seekerFor(time, duration, track)).toBe(expected);
  });

  it.each([
    ['the middle of the track', 100, 60, 200, 30],
    ['the right end', 200, 60, 200, 60],
    ['a zero duration', 100, 0, 200, 0],
    ['a zero track width', 0, 60, 0, 0],
  ])('timeFor with %s', (_name, position, duration, track, expected) => {
    // The inverse of seekerFor: position 100 on a 200 wide track of 60 seconds gives 60 * 100 /
    // 200 = 30.
    expect(timeFor(position, duration, track)).toBe(expected);
  });

  it.each([
    [-10, 200, 0],
    [250, 200, 200],
    [120, 200, 120],
    [40, 0, 0],
  ])('holdOnTrack(%s, %s) is %s', (value, track, expected) => {
    expect(holdOnTrack(value, track)).toBe(expected);
  });
});
