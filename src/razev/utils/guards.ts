// Kept apart from `textOf`, whose decimal library the start-up path has no use for.

/** Whether a value read from outside (a reply, storage) is a plain record. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
