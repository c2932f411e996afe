import type { Freight } from './types';
import type { ScreenWriteSteps } from '../../razev/screen';

/** Goods were saved or changed: every goods list reloads. No payload. */
export const GOODS_LIST_REFRESH = 'goods:list:refresh';

/** The price page hands its prices back to the goods form. */
export const RECEIVE_PRICE = 'goods:add:receive:price';

/** The events by which the goods editor's pages hand their results back to the goods form. */
export const emitType = {
  /** The freight page's `Freight`. */
  RECEIVE_FREIGHT: 'goods:add:receive:freight',
  /** The spec steps' `goodsInfos`, `goodsSpecs` and `specFlag`. */
  RECEIVE_SPECS: 'goods:add:receive:specs',
} as const;

declare module '../../razev/screen/message-bus' {
  interface BusEventList {
    [emitType.RECEIVE_FREIGHT]: Freight;
  }
}

/** What a goods page does once its save has succeeded: it says so, closes and reloads the lists. */
export const GOODS_SAVED: ScreenWriteSteps<unknown> = {
  toast: '操作成功',
  close: true,
  announce: GOODS_LIST_REFRESH,
};
