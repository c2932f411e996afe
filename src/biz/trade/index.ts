export * from './texts';
export type * from './types';
export * from './refund-check';
