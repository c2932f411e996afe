export * from './texts';
export type * from './types';
