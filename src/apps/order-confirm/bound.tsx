import type { List, Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import { AddressRow } from './components/address-row';
import { AnnexPreview, Attachments } from './components/attachments';
import { BottomBar } from './components/bottom-bar';
import { CustomerCard } from '../../biz/order-form';
import { DeliveryWayRow, InvoiceRow, OrderAmounts, OrderRemark } from './components/extra-info';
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
const linesQuery = new StateQuery(
  'orderConfirm.lines',
  ['chosenSkus'],
  (lines: List<ImmutableMap<string, unknown>>) => lines.toJS() as ChosenSku[],
);
const enclosuresQuery = new StateQuery(
  'orderConfirm.enclosures',
  ['enclosures'],
  (rows: List<unknown>) => rows.toJS() as OrderEnclosure[],
);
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

export const OrderSkuList = BoundView(
  SkuList,
  { chosenSkus: linesQuery },
  (store: OrderConfirmStore) => ({
    onAdd: store.openChooseGoods,
    onDelSku: store.onDelSku,
    onChangeSkuNum: store.onChangeSkuNum,
  }),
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
  { totalPrice: 'totalPrice', btnDisable: 'btnDisable', invalidCount: 'invalidCount' },
  (store: OrderConfirmStore) => ({ onSubmit: store.onSubmit }),
);
