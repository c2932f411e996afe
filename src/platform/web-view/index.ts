import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress, type WebViewProps } from './types';

export { isWebAddress, type WebViewProps } from './types';

// Links inside the page may lead on only to web pages, never to other apps' addresses.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebView({ source, style, scalesPageToFit, bounces, testID }: WebViewProps) {
  if (!isWebAddress(source.uri)) return null;
  return createElement(NativeWebView, {
    source: { uri: source.uri },
    style,
    scalesPageToFit,
    bounces,
    testID,
    originWhitelist: WEB_ONLY,
  });
}
