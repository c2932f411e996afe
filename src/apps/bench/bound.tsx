import type { Map as ImmutableMap } from 'immutable';
import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import type { BenchInfo } from './actor';
import { PictureBand } from './components/picture-band';
import { StoreCard } from './components/store-card';
import { StoreNoticeBlock } from './components/store-notice-block';
import type { BenchStore } from './store';
import type { StoreNotice } from '../../biz/store-notice';

// The workbench's blocks of its first frame bound to its store: each redraws only when what it
// reads changes. The blocks drawn after the first frame are bound in `later.tsx`.

type Record = ImmutableMap<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const infoQuery = new StateQuery('bench.info', ['info'], (info: Record) => {
  const plain = info.toJS() as Partial<BenchInfo>;
  return {
    supplierName: text(plain.supplierName),
    employeeName: text(plain.employeeName),
    accountName: text(plain.accountName),
    storeLogo: text(plain.storeLogo),
    employeeId: text(plain.employeeId),
  };
});
export const supplierQuery = new StateQuery(
  'bench.supplierName',
  [infoQuery],
  (i: { supplierName: string }) => i.supplierName,
);
const employeeQuery = new StateQuery(
  'bench.employeeName',
  [infoQuery],
  (i: { employeeName: string }) => i.employeeName,
);
export const accountQuery = new StateQuery(
  'bench.accountName',
  [infoQuery],
  (i: { accountName: string }) => i.accountName,
);
export const logoQuery = new StateQuery(
  'bench.storeLogo',
  [infoQuery],
  (i: { storeLogo: string }) => i.storeLogo,
);

const noticeQuery = plainKey<Partial<StoreNotice>>('bench.notice', 'storeStatus');

export const BoundPictureBand = BoundView(PictureBand, {}, (store: BenchStore) => ({
  onOpenDrawer: store.changeDrow,
}));

export const BoundStoreNotice = BoundView(StoreNoticeBlock, { notice: noticeQuery });

export const BoundStoreCard = BoundView(StoreCard, {
  supplierName: supplierQuery,
  employeeName: employeeQuery,
  storeLogo: logoQuery,
});
