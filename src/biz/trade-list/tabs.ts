/** A state tab of a list: its label and its key, "0" or a state field and a value. */
export interface Tab {
  label: string;
  key: string;
}

/** A tab key "field-value" split in two; null for "0" (all). */
export function splitKey(key: string): [string, string] | null {
  if (key === '0') return null;
  const at = key.indexOf('-');
  return at < 0 ? null : [key.slice(0, at), key.slice(at + 1)];
}
