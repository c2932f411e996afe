/** Hands URLs (web pages, "tel:" numbers, mail) to the system. */
export interface Linking {
  /** Whether some installed app can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL in the app that handles it; fails when none can. */
  openURL(url: string): Promise<void>;
}
