// The goods records shared by the goods editor, the catalogue and the order screens.
export * from './convert';
export * from './events';
export type * from './types';
