import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebViewProps } from './types';

export { isWebAddress, type WebViewProps } from './types';

/** Every page the browser stand-in was asked to load, for tests to assert. */
export const webViewCalls: Array<{ uri: string; scalesPageToFit: boolean }> = [];

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** An iframe in place of the phone's web view; a page in a frame fits the frame's width. */
export function WebView({ source, style, scalesPageToFit = false, testID }: WebViewProps) {
  const uri = source.uri;
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (allowed) webViewCalls.push({ uri, scalesPageToFit });
  }, [allowed, uri, scalesPageToFit]);
  if (!allowed) return null;
  return createElement(
    View,
    { style },
    createElement('iframe', {
      src: uri,
      title: uri,
      style: frameStyle,
      'data-testid': testID,
    }),
  );
}
