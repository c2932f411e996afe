import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows a web page from an address. */
export interface WebViewProps {
  /** The page to load; only http and https addresses are loaded. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Scale the page to the view's width instead of the page's own width. */
  scalesPageToFit?: boolean;
  /** Let the page bounce at its ends (the phone's view does by default). */
  bounces?: boolean;
  testID?: string;
}

/** Only pages of the web are shown: a `javascript:`, `file:` or app address is refused. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol, host } = new URL(uri);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
