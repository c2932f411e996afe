import { describe, expect, it } from 'vitest';
import { ownCarrierNumber } from './store';

describe('the own carrier number', () => {
  it.each([
    [0, 'KRV1000'],
    [0.5, 'KRV5500'],
    [0.99999, 'KRV9999'],
  ])('a draw of %d gives %s', (draw, number) => {
    expect(ownCarrierNumber(() => draw)).toBe(number);
  });
});
