export {
  type FreightState,
  type InvoiceDisplay,
  OrderFormActor,
  orderLineDefaults,
  type StateWrite,
} from './actor';
export { CustomerCard, type CustomerCardProps, levelText } from './components/customer-card';
export {
  type CustomerLoad,
  FREIGHT_DELAY_MS,
  freightOf,
  hasValue,
  OrderFormStore,
  plainList,
  sameId,
} from './store';
export type {
  DeliveryAddress,
  FreightReply,
  FreightRequest,
  InvoiceSwitch,
  OrderCustomer,
  SkusReply,
} from './types';
