// The options steps and the barcode scanner in one module, by their scene keys: the app's
// first script then names one chunk for the three instead of one each (they open only from
// one another), and their keys cost it nothing more.
export { default as cameraPage } from './camera-page';
export { default as setSpecOne } from './set-options-one';
export { default as setSpecTwo } from './set-options-two';
