/** Answers true when it has handled the press, so that no earlier listener sees it. */
export type BackListener = () => boolean;

export interface BackButton {
  /** Listens to the back button; the last listener added hears a press first. */
  addListener(listener: BackListener): () => void;
}
