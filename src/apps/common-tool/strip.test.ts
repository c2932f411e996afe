import { describe, expect, it } from 'vitest';
import { stripContent, stripPlaces } from './strip';

describe('favourites strip', () => {
  it.each([
    [300, 5],
    [320, 5],
    [321, 6],
    [360, 6],
    [375, 6],
    [376, 7],
    [414, 7],
  ])('a screen %i points wide has %i places', (width, places) => {
    expect(stripPlaces(width)).toBe(places);
  });

  it.each([
    [8, 360, { shown: 5, overflow: true }],
    [6, 360, { shown: 6, overflow: false }],
    [7, 360, { shown: 5, overflow: true }],
    [1, 360, { shown: 1, overflow: false }],
    [0, 360, { shown: 0, overflow: true }],
    [12, 414, { shown: 6, overflow: true }],
    [5, 320, { shown: 5, overflow: false }],
  ])('%i favourites on a %i-point screen', (count, width, expected) => {
    expect(stripContent(count, stripPlaces(width))).toEqual(expected);
  });
});
