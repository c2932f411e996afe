import { createActor } from '../../../razev/screen';

export type RequestTab = '0' | '1';

/** The active tab: "0" the request form, "1" the applications. The form's keys are the shared slice's. */
export const changePriceActor = createActor(
  { key: '0' },
  { 'top:key': (state, key: RequestTab) => state.set('key', key) },
);
