import type { Keyboards } from './types';

export type { Keyboards } from './types';

/**
 * A browser's numeric keypad ("numeric" input mode) has no decimal point on most phones, so
 * 137.5 could not be typed; the decimal keypad has one.
 */
export const keyboards: Keyboards = { amount: 'decimal-pad' };
