/** Does nothing; the default for optional callbacks. */
export function noop(..._args: unknown[]): void {}
