import { FilterButton } from '../../../biz/trade-list';
import { Header } from '../../../razev/header';
import { noop } from '../../../razev/noop';

export interface PointsHeaderProps {
  customerOnly: boolean;
  onFilter: () => void;
}

/** "积分订单": the filter's button, or in customer-only mode a back arrow instead. */
export function PointsHeader({ customerOnly, onFilter }: PointsHeaderProps) {
  if (customerOnly) return <Header title="积分订单" />;
  return (
    <Header
      title="积分订单"
      renderLeft={noop}
      renderRight={() => <FilterButton onPress={onFilter} testID="pointsOrderList.header.filter" />}
    />
  );
}
