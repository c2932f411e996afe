// What both the scene router and a screen's host draw around a screen: below both of them.
export { afterNextPaint, useAfterFirstFrame } from './after-first-frame';
export { ScreenErrorBoundary } from './error-boundary';
