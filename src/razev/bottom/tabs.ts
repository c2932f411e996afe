import type { ComponentType } from 'react';
import type { SceneWithoutParams } from '../router';
import {
  BenchIcon,
  CenterIcon,
  CustomerIcon,
  GoodsIcon,
  OrderIcon,
  type TabIconProps,
} from './img/tab-icons';

export interface TabEntry {
  /** Shown under the picture; screens name their current tab by it. */
  text: string;
  /** The scene that a tap opens as the only screen. */
  scene: SceneWithoutParams;
  /** Passed to `checkMenu`: any granted code shows the tab. */
  functions: string;
  Icon: ComponentType<TabIconProps>;
}

/** The main tab bar's tabs, in the order they are drawn. */
export const TABS: readonly TabEntry[] = [
  { text: '工作台', scene: 'smbench', functions: 'none', Icon: BenchIcon },
  { text: '客户', scene: 'myCustom', functions: 'f_customer_0', Icon: CustomerIcon },
  { text: '订单', scene: 'orderList', functions: 'fOrderList001,rolf001', Icon: OrderIcon },
  { text: '商品', scene: 'goodList', functions: 'f_goods_1', Icon: GoodsIcon },
  { text: '个人中心', scene: 'store', functions: 'none', Icon: CenterIcon },
];
