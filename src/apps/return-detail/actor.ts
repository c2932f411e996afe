import { fromJS } from 'immutable';
import type { ReturnOrder } from '../../biz/trade';
import { createActor } from '../../razev/screen';

export const detailActor = createActor(
  { detail: {}, rejectReason: '', returnRecord: {} },
  {
    'order-return-detail:init': (state, detail: ReturnOrder) => state.set('detail', fromJS(detail)),
    'order-return-detail:returnRecord': (state, record: Record<string, unknown>) =>
      state.set('returnRecord', fromJS(record)),
    'order-return-detail:rejectReason': (state, reason: string) =>
      state.set('rejectReason', reason),
  },
);
