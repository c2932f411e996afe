/** The system clipboard, for text. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; never fails: a refused write leaves it as it was. */
  setString(text: string): void;
}
