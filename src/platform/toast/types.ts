export interface Toast {
  /** Shows a short text over whatever is on screen and returns at once. */
  show(text: string, durationMs: number): void;
}
