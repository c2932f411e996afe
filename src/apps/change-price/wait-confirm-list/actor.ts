import { createActor } from '../../../razev/screen';

export const waitConfirmListActor = createActor(
  // The list asks with "1" until the role's code is known.
  { saleFlag: false, purchaseFlag: false, key: '1', rejectReason: '1' },
  {
    'set:saleFlag': (state, value: boolean) => state.set('saleFlag', value),
    'set:purchaseFlag': (state, value: boolean) => state.set('purchaseFlag', value),
    'top:key': (state, key: string) => state.set('key', key),
    'top:rejectReason': (state, code: string) => state.set('rejectReason', code),
  },
);
