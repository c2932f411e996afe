export { type OrderAccessor, OrderWrapper, pointsText, type Trade } from './order-wrapper';
