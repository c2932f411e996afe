import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';
import type { DeliveryInfo } from './webapi';

export type ParcelInfo = {
  logisticCompanyName: string;
  logisticNo: string;
  logisticStandardCode: string;
  deliveryTime: string;
};

export const logisticsActor = createActor(
  {
    logisticCompanyName: '',
    logisticNo: '',
    logisticStandardCode: '',
    deliveryTime: '',
    detail: [],
    result: true,
  },
  {
    'logistics:info': (state, info: ParcelInfo) => state.merge(info),
    'logistics:init': (state, steps: DeliveryInfo[]) => state.set('detail', fromJS(steps)),
    // The back end knows no step of this parcel.
    'logistics:result': (state) => state.set('result', false),
  },
);
