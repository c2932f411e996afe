import type { Freight } from './types';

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
