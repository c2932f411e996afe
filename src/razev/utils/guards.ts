/** Whether a value read from outside (a reply, storage) is a plain record. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field read from outside: the text itself, or "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
