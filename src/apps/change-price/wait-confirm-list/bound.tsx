import { ChangePriceListAudit } from '../../../razev/change-price-list';
import { BoundView } from '../../../razev/screen';
import { TabBar, type TabBarProps } from '../tab-bar';
import { TABS } from './codes';
import type { WaitConfirmListStore } from './store';

export const BoundTabBar = BoundView<
  TabBarProps,
  'selected',
  'onSelect' | 'tabs' | 'testID',
  WaitConfirmListStore
>(TabBar, { selected: 'key' }, (store) => ({
  onSelect: store.changeTopActive,
  tabs: TABS,
  testID: 'waitConfirmList.tabs',
}));

interface ListProps {
  rejectReason: string;
  saleFlag: boolean;
  purchaseFlag: boolean;
}

/** The kit's approval list, asking with the state's filter code. */
export const BoundList = BoundView(
  ({ rejectReason, saleFlag, purchaseFlag }: ListProps) => (
    <ChangePriceListAudit
      queryFlag={0}
      rejectReason={rejectReason}
      saleFlag={saleFlag}
      purchaseFlag={purchaseFlag}
    />
  ),
  { rejectReason: 'rejectReason', saleFlag: 'saleFlag', purchaseFlag: 'purchaseFlag' },
);
