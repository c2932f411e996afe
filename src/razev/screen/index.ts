export { BoundView, ScreenContext, useBound, useBoundValues, useScreenStore } from './bound-view';
export { ScreenErrorBoundary } from './error-boundary';
export { type BusListener, MessageBus } from './message-bus';
export { ScreenHost, screen } from './screen-host';
export { type ScreenProps, ScreenStore } from './screen-store';
export { createActor, type MessageHandler, type State, type StateActor } from './state-actor';
export { type QueryInput, StateQuery } from './state-query';
