export interface SplashScreen {
  /** Hides the host's start-up picture. */
  hide(): void;
}
