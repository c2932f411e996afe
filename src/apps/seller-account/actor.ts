import { fromJS } from 'immutable';
import type { OfflineAccount } from '../../biz/offline-account';
import { createActor } from '../../razev/screen';

// `noList` marks a reply that carried no list at all, which the screen tells apart from an
// empty one.
export const accountActor = createActor(
  { accountList: [], noList: false },
  {
    'accountActor:init': (state, accounts: OfflineAccount[]) =>
      state.set('accountList', fromJS(accounts)),
    'accountActor:noList': (state) => state.set('noList', true),
  },
);
