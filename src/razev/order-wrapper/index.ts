export { type OrderAccessor, OrderWrapper, type Trade } from './order-wrapper';
