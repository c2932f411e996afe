export { BoundView, ScreenContext, useBound, useBoundValues, useScreenStore } from './bound-view';
export { afterNextPaint, useAfterFirstFrame } from './after-first-frame';
export { plainKey, plainOf, plainRows } from './plain-rows';
export { ScreenErrorBoundary } from './error-boundary';
export { FailureView } from './failure-view';
export { OpeningLoadGate } from './opening-load-gate';
export { type BusListener, MessageBus } from './message-bus';
export { ScreenHost, screen } from './screen-host';
export {
  type ClosingRecord,
  OPENING_FAILURE,
  OPENING_LOAD_FAILED,
  type ScreenProps,
  ScreenStore,
  type ScreenWriteSteps,
} from './screen-store';
export { useWrites, Writes, type WriteSteps } from './writes';
export {
  type AnyActor,
  createActor,
  type HandlerTable,
  type MessageArgs,
  type MessageHandler,
  type MessageName,
  type MessagesOf,
  type State,
  type StateActor,
} from './state-actor';
export { type QueryInput, StateQuery } from './state-query';
export { TypedFields } from './typed-fields';
