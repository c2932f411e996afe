/** The system status bar, as far as the app changes it. */
export interface SystemStatusBar {
  /** Paints the bar behind the clock and the icons in this colour. */
  setBackgroundColor(color: string): void;
}
