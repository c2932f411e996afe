import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebViewProps } from './types';
import { recordCall } from '../call-record';

export { isWebAddress, type WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** An iframe in place of the phone's web view; a page in a frame fits the frame's width. */
export function WebView({ source, style, scalesPageToFit = false, testID }: WebViewProps) {
  const uri = source.uri;
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (allowed) recordCall('webView', { uri, scalesPageToFit });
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
