import type { ReactNode } from 'react';
import { BoundView, StateQuery } from '../../../razev/screen';
import type { Row, Rows } from './actor';
import { badgeOf } from './badge';
import { ApplicationCard, type ApplicationCardProps } from './components/application-card';
import {
  ChangePriceDecisionBar,
  type ChangePriceDecisionBarProps,
} from './components/decision-bar';
import { ChangePriceEditBar, type ChangePriceEditBarProps } from './components/edit-bar';
import { GoodsCard, type GoodsCardProps } from './components/goods-card';
import { LogCard } from './components/log-card';
import {
  ChangePriceRejectDialog,
  type ChangePriceRejectDialogProps,
} from './components/reject-dialog';
import type { WaitConfirmDetailStore } from './store';
import { applicationFacts, logLines, skuItems } from './view-model';

type Store = WaitConfirmDetailStore;

const badgeQuery = new StateQuery(
  'waitConfirmDetail.badge',
  ['detail', 'saleFlag', 'purchaseFlag'],
  (detail: Row, saleFlag: boolean, purchaseFlag: boolean) =>
    badgeOf(detail.get('auditStatus'), { saleFlag, purchaseFlag }),
);
const factsQuery = new StateQuery('waitConfirmDetail.facts', ['detail'], applicationFacts);
const skusQuery = new StateQuery('waitConfirmDetail.skus', ['skuList'], skuItems);
const reasonQuery = new StateQuery('waitConfirmDetail.reason', ['detail'], (detail: Row) =>
  String(detail.get('changeReason') ?? ''),
);
const logQuery = new StateQuery('waitConfirmDetail.log', ['approvalRecordList'], (log: Rows) =>
  logLines(log),
);
const decisionQuery = new StateQuery(
  'waitConfirmDetail.decisionShown',
  ['buttonShowFlag', 'changeFlag'],
  (show: boolean, change: boolean) => show && change,
);
const editDisabledQuery = new StateQuery(
  'waitConfirmDetail.editDisabled',
  ['detail', 'commitSuccessFlag'],
  (detail: Row, sent: boolean) => detail.get('commitFlag') === 1 || sent,
);

/** Nothing at all, not even the header, until the application is in. */
export const BoundLoaded = BoundView(
  ({ loading, children }: { loading: boolean; children: ReactNode }) => (loading ? null : children),
  { loading: 'loading' },
);

export const BoundApplicationCard = BoundView<ApplicationCardProps, 'badge' | 'facts'>(
  ApplicationCard,
  { badge: badgeQuery, facts: factsQuery },
);

export const BoundGoodsCard = BoundView<
  GoodsCardProps,
  'skus' | 'editFlag' | 'changeReason',
  'onChangePrice' | 'onChangeRemark',
  Store
>(GoodsCard, { skus: skusQuery, editFlag: 'editFlag', changeReason: reasonQuery }, (store) => ({
  onChangePrice: store.editPrice,
  onChangeRemark: store.onChangeRemark,
}));

export const BoundLogCard = BoundView(LogCard, { lines: logQuery });

export const BoundDecisionBar = BoundView<
  ChangePriceDecisionBarProps & { shown: boolean },
  'shown',
  'onReject' | 'onApprove',
  Store
>(
  ({ shown, ...bar }) => (shown ? <ChangePriceDecisionBar {...bar} /> : null),
  { shown: decisionQuery },
  (store) => ({
    onReject: () => store.showModel('rejectedVisible'),
    onApprove: () => void store.auditApplication(),
  }),
);

export const BoundEditBar = BoundView<
  ChangePriceEditBarProps & { shown: boolean },
  'shown' | 'editFlag' | 'disabled',
  'onEdit' | 'onSubmit',
  Store
>(
  ({ shown, ...bar }) => (shown ? <ChangePriceEditBar {...bar} /> : null),
  { shown: 'buttonChangeFlag', editFlag: 'editFlag', disabled: editDisabledQuery },
  (store) => ({ onEdit: () => store.onEdit(true), onSubmit: store.onSubmit }),
);

export const BoundRejectDialog = BoundView<
  ChangePriceRejectDialogProps,
  'visible',
  'onCancel' | 'onConfirm',
  Store
>(ChangePriceRejectDialog, { visible: 'rejectedVisible' }, (store) => ({
  onCancel: () => store.hiddenModel('rejectedVisible'),
  onConfirm: (reason) => void store.rejectApplication(reason),
}));
