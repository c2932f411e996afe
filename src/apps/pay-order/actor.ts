import { fromJS } from 'immutable';
import type { OfflineAccount } from '../../biz/offline-account';
import { createActor } from '../../razev/screen';
import type { PayChannel, PayTradeInfo } from './types';

// `billAuditState` stays absent until the credit state has come.
export const payOrderActor = createActor(
  {
    trade: {},
    payChannelList: [],
    showPayment: false,
    accountList: [],
  },
  {
    'payOrder:getTradeInfo': (state, trade: PayTradeInfo) => state.set('trade', fromJS(trade)),
    'payOrder:getPayChannel': (state, channels: PayChannel[]) =>
      state.set('payChannelList', fromJS(channels)),
    // Withdraws billing-period payment for good.
    'pay-online-actor:showPayment': (state) => state.set('showPayment', true),
    'list:init': (state, accounts: OfflineAccount[]) => state.set('accountList', fromJS(accounts)),
    'billAudited:init': (state, applyState: unknown) => state.set('billAuditState', applyState),
  },
);
