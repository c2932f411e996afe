export interface AppExit {
  /** Ends the app. */
  exitApp(): void;
}
