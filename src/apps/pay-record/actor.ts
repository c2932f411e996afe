import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';
import type { ReceivableFile, TradePayOrder } from './types';

export const payRecordActor = createActor(
  { payDetail: {}, imagesList: [] },
  {
    'pay-detail-actor:set': (state, detail: TradePayOrder) =>
      state.set('payDetail', fromJS(detail)),
    'pay-detail-actor:initImagList': (state, files: ReceivableFile[]) =>
      state.set('imagesList', fromJS(files)),
  },
);
