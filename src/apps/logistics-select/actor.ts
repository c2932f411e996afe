import { fromJS } from 'immutable';
import type { ExpressCompany } from '../../biz/express';
import { createActor } from '../../razev/screen';

export const logisticsActor = createActor(
  {
    logisticsList: [] as ExpressCompany[],
    rid: null as string | null,
    storeId: null as string | number | null,
  },
  {
    'logisticsActor:init': (state, list: ExpressCompany[]) =>
      state.set('logisticsList', fromJS(list)),
    'logisticInfo:init': (
      state,
      { rid, storeId }: { rid: string | null; storeId: string | number | null },
    ) => state.set('rid', rid).set('storeId', storeId),
  },
);
