import type { Keyboards } from './types';

export type { Keyboards } from './types';

/** The phone's number keyboard already has a decimal point (and a minus sign). */
export const keyboards: Keyboards = { amount: 'numeric' };
