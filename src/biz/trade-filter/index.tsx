import { FilterDrawer, type FilterDrawerProps } from './drawer';
import { ORDER_DRAWER, POINTS_DRAWER, RETURN_DRAWER } from './kinds';

export type { FilterDrawerProps } from './drawer';
export {
  type FilterForm,
  fillForm,
  fillRefundForm,
  type ReturnQuery,
  type TradeQuery,
  timeSpan,
} from './form';

/** "订单搜索" of the order list. */
export function OrderFilterDrawer(props: FilterDrawerProps) {
  return <FilterDrawer kind={ORDER_DRAWER} {...props} />;
}

/** "退单搜索" of the return list. */
export function ReturnFilterDrawer(props: FilterDrawerProps) {
  return <FilterDrawer kind={RETURN_DRAWER} {...props} />;
}

/** "订单搜索" of the points order list: no ERP section; 付款状态 only with `payVisible`. */
export function PointsFilterDrawer(props: FilterDrawerProps) {
  return <FilterDrawer kind={POINTS_DRAWER} {...props} />;
}
