/**
 * The screens of the return and refund application, loaded as one chunk: they share the
 * store, its lines and queries.
 */
export { RefundForm, ReturnForm } from './apply-form';
export { default as GoodsStep } from './goods-step';
export { default as ReturnSuccess } from './success';
