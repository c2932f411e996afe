// The order flow's screens in one module: the app's first script then names one chunk for the
// whole flow instead of one per picker (the pickers open from the order screen).
export { default as OrderConfirm } from '.';
export { default as ChooseCustom } from './choose-custom';
export { default as ChooseGoods } from './choose-goods';
export { default as OrderInvoice } from './order-invoice';
export { default as OrderSuccess } from './order-success';
export { default as PayDelivery } from './pay-delivery';
export { default as UserReceiveAddress } from './receive-address';
export { default as UserAddressEdit } from './receive-address/edit';
