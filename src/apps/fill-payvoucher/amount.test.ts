import { describe, expect, it } from 'vitest';
import { isAmount } from './amount';

describe('the amount rule', () => {
  it.each([
    ...['0.01', '0.05', '0.1', '0.5', '0.11', '0.55', '0.99'],
    ...['1', '10', '1234567890', '9999999999', '1.0', '1.00', '1.5', '1.05', '1.50', '1234567.89'],
    ...['.5', '.05', '.0', '.00'],
  ])('accepts %j', (text) => expect(isAmount(text)).toBe(true));

  it.each([
    ...['0', '0.0', '0.00', '0.10', '0.20', '0.50', '0.90'],
    ...['01', '00.5', '1.', '1.234', '0.505', '-1', '+1', '1,000', ' 1', '1 ', '   '],
    ...['12345678901', '1e3', '.', '１'],
  ])('refuses %j', (text) => expect(isAmount(text)).toBe(false));
});
