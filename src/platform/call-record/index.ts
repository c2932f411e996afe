/**
 * What the app asked of a browser twin (a toast shown, an address opened, an alert raised),
 * told to whoever listens. Nobody does in the app; the test set-up installs a recorder.
 */
export type CallRecorder = (kind: string, call: unknown) => void;

let recorder: CallRecorder | null = null;

/** Puts a recorder in place (null: none). */
export function installCallRecorder(next: CallRecorder | null): void {
  recorder = next;
}

export function recordCall(kind: string, call: unknown): void {
  recorder?.(kind, call);
}
