import type { Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import type { BenchInfo, SummaryOperations } from './actor';
import { LogoutPopup } from './components/logout-popup';
import { PictureBand } from './components/picture-band';
import { SalesSummary } from './components/sales-summary';
import { SideDrawer } from './components/side-drawer';
import { StoreCard } from './components/store-card';
import { StoreNoticeBlock } from './components/store-notice-block';
import { ToolsBlock } from './components/tools-block';
import type { BenchStore } from './store';
import type { StoreNotice } from '../../biz/store-notice';

// The workbench's blocks bound to its store: each redraws only when what it reads changes.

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
const supplierQuery = new StateQuery(
  'bench.supplierName',
  [infoQuery],
  (i: { supplierName: string }) => i.supplierName,
);
const employeeQuery = new StateQuery(
  'bench.employeeName',
  [infoQuery],
  (i: { employeeName: string }) => i.employeeName,
);
const accountQuery = new StateQuery(
  'bench.accountName',
  [infoQuery],
  (i: { accountName: string }) => i.accountName,
);
const logoQuery = new StateQuery(
  'bench.storeLogo',
  [infoQuery],
  (i: { storeLogo: string }) => i.storeLogo,
);

const noticeQuery = new StateQuery(
  'bench.notice',
  ['storeStatus'],
  (status: Record) => status.toJS() as Partial<StoreNotice>,
);
const figuresQuery = new StateQuery(
  'bench.figures',
  ['summaryOperations'],
  (figures: Record) => figures.toJS() as Partial<SummaryOperations>,
);

export const BoundPictureBand = BoundView(PictureBand, {}, (store: BenchStore) => ({
  onOpenDrawer: store.changeDrow,
}));

export const BoundStoreNotice = BoundView(StoreNoticeBlock, { notice: noticeQuery });

export const BoundStoreCard = BoundView(StoreCard, {
  supplierName: supplierQuery,
  employeeName: employeeQuery,
  storeLogo: logoQuery,
});

export const BoundSalesSummary = BoundView(
  SalesSummary,
  { figures: figuresQuery },
  (store: BenchStore) => ({ onRefresh: () => void store.tradeOView() }),
);

export const BoundToolsBlock = BoundView(ToolsBlock, { toDoNum: 'toDoNum' });

function DrawerWhenOpen(props: { showDrow: boolean } & Parameters<typeof SideDrawer>[0]) {
  const { showDrow, ...drawer } = props;
  return showDrow ? <SideDrawer {...drawer} /> : null;
}

export const BoundSideDrawer = BoundView(
  DrawerWhenOpen,
  {
    showDrow: 'showDrow',
    supplierName: supplierQuery,
    accountName: accountQuery,
    storeLogo: logoQuery,
  },
  (store: BenchStore) => ({
    onClose: store.changeDrow,
    onSwitchAccount: () => void store.logout(),
    onAskLogout: store.changeLogoutPopup,
  }),
);

function PopupWhenOpen(props: { showLogoutPopup: boolean } & Parameters<typeof LogoutPopup>[0]) {
  const { showLogoutPopup, ...popup } = props;
  return showLogoutPopup ? <LogoutPopup {...popup} /> : null;
}

export const BoundLogoutPopup = BoundView(
  PopupWhenOpen,
  { showLogoutPopup: 'showLogoutPopup' },
  (store: BenchStore) => ({
    onCancel: store.changeLogoutPopup,
    onConfirm: () => void store.logout(),
  }),
);
