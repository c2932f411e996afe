import type { List, Map as ImmutableMap } from 'immutable';
import { memo, useMemo } from 'react';
import { BoundView, plainKey, StateQuery, useBound, useScreenStore } from '../../razev/screen';
import { AddressRow } from './components/address-row';
import { AnnexPreview, Attachments } from './components/attachments';
import { BottomBar } from './components/bottom-bar';
import { CustomerCard } from '../../biz/order-form';
import { DeliveryWayRow, InvoiceRow, OrderAmounts, OrderRemark } from './components/extra-info';
import { SkuLine } from './components/sku-line';
import { SkuList } from './components/sku-list';
import type { OrderConfirmStore } from './store';
import type { ChosenSku, DeliveryAddress, OrderCustomer, OrderEnclosure } from './types';

// The order screen's sections bound to its store: each redraws only when what it reads changes.

const plainOrNull = <T,>(value: unknown): T | null =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? ((value as { toJS: () => T }).toJS() as T)
    : null;

const customerQuery = new StateQuery('orderConfirm.customer', ['customer'], (customer: unknown) =>
  plainOrNull<OrderCustomer>(customer),
);
const addressQuery = new StateQuery('orderConfirm.address', ['address'], (address: unknown) =>
  plainOrNull<DeliveryAddress>(address),
);
type Line = ImmutableMap<string, unknown>;

const lineIdsQuery = new StateQuery('orderConfirm.lineIds', ['chosenSkus'], (lines: List<Line>) =>
  lines.map((line) => String(line.get('goodsInfoId'))),
);
// The same ids as a plain list, kept while the ids stay the same.
const lineIdArrayQuery = new StateQuery(
  'orderConfirm.lineIdArray',
  [lineIdsQuery],
  (ids: List<string>) => ids.toArray(),
);

/** One line by its SKU, drawn again only when that line changes. */
const lineQueries = new Map<string, StateQuery<Line | undefined>>();
function lineQuery(goodsInfoId: string): StateQuery<Line | undefined> {
  let query = lineQueries.get(goodsInfoId);
  if (!query) {
    query = new StateQuery(
      `orderConfirm.line.${goodsInfoId}`,
      ['chosenSkus'],
      (lines: List<Line>) => lines.find((line) => line.get('goodsInfoId') === goodsInfoId),
    );
    lineQueries.set(goodsInfoId, query);
  }
  return query;
}

function SkuLineOfState({ goodsInfoId }: { goodsInfoId: string }) {
  const store = useScreenStore<OrderConfirmStore>();
  const query = useMemo(() => lineQuery(goodsInfoId), [goodsInfoId]);
  // An unchanged line is the same record, so typing in one line redraws only that line.
  const line = useBound(query);
  const plain = useMemo(() => line?.toJS() as ChosenSku | undefined, [line]);
  return plain ? (
    <SkuLine line={plain} onDelete={store.onDelSku} onChangeNum={store.onChangeSkuNum} />
  ) : null;
}
// A view bound to its own line, named like the kit's bound views.
SkuLineOfState.displayName = 'BoundView(SkuLine)';
const BoundSkuLine = memo(SkuLineOfState);

const renderLine = (goodsInfoId: string) => (
  <BoundSkuLine key={goodsInfoId} goodsInfoId={goodsInfoId} />
);
const enclosuresQuery = plainKey<OrderEnclosure[]>('orderConfirm.enclosures', 'enclosures');
const sortedQuery = new StateQuery(
  'orderConfirm.sortEnclosures',
  ['sortEnclosures'],
  (rows: List<string>) => rows.toArray(),
);

export const OrderCustomerCard = BoundView(
  CustomerCard,
  { customer: customerQuery, companyName: 'companyName' },
  (store: OrderConfirmStore) => ({
    onChoose: store.openChooseCustom,
    showAccount: true,
    testID: 'orderConfirm.customer',
  }),
);

export const OrderAddressRow = BoundView(
  AddressRow,
  { customer: customerQuery, address: addressQuery },
  (store: OrderConfirmStore) => ({
    onChoose: store.openReceiveAddress,
    onType: store.openAddressEdit,
  }),
);

// The list redraws when lines come or go; a line's own changes redraw only that line.
export const OrderSkuList = BoundView(
  SkuList,
  { lineIds: lineIdArrayQuery },
  (store: OrderConfirmStore) => ({ onAdd: store.openChooseGoods, renderLine }),
);

export const OrderDeliveryWayRow = BoundView(
  DeliveryWayRow,
  { deliverWay: 'deliverWay' },
  (store: OrderConfirmStore) => ({ onPress: store.openPayDelivery }),
);

export const OrderInvoiceRow = BoundView(
  InvoiceRow,
  { supportInvoice: 'supportInvoice', invoiceType: 'invoiceType' },
  (store: OrderConfirmStore) => ({ onPress: store.openInvoice }),
);

export const BoundOrderRemark = BoundView(
  OrderRemark,
  { buyerRemark: 'buyerRemark' },
  (store: OrderConfirmStore) => ({ onChangeRemark: store.onChangeRemark }),
);

export const BoundOrderAmounts = BoundView(OrderAmounts, {
  goodsPrice: 'goodsPrice',
  deliveryPrice: 'deliveryPrice',
  totalPrice: 'totalPrice',
  freightState: 'freightState',
});

export const OrderAttachments = BoundView(
  Attachments,
  { enclosures: enclosuresQuery },
  (store: OrderConfirmStore) => ({
    onUploadImage: store.onUploadImage,
    onImageUploaded: store.onImageUploaded,
    onUploadEnded: store.onUploadEnded,
    onRemoveImage: store.onRemoveImage,
    changeAnnexMask: store.changeAnnexMask,
  }),
);

export const OrderAnnexPreview = BoundView(
  AnnexPreview,
  { annexMaskShow: 'annexMaskShow', sortEnclosures: sortedQuery },
  (store: OrderConfirmStore) => ({ changeAnnexMask: store.changeAnnexMask }),
);

export const OrderBottomBar = BoundView(
  BottomBar,
  {
    totalPrice: 'totalPrice',
    freightState: 'freightState',
    btnDisable: 'btnDisable',
    invalidCount: 'invalidCount',
  },
  (store: OrderConfirmStore) => ({ onSubmit: store.onSubmit, onRetryFreight: store.retryFreight }),
);
