import type { List } from 'immutable';
import { AuthWrapper } from '../../razev/permission';
import { BoundView, plainKey, StateQuery } from '../../razev/screen';
import type { QueryParams } from './actor';
import { CustomerInfoCard } from './components/info-card';
import { RecentOrdersCard } from './components/orders-card';
import { CustomerStatsCard } from './components/stats-card';
import type { CustomerDetailStore } from './store';

// The detail's views bound to its store: each redraws only when what it reads changes.

const BoundInfoCard = BoundView(CustomerInfoCard, {
  customerInfo: plainKey<Record<string, unknown>>('customDetail.customerInfo', 'customerInfo'),
  customerId: 'customerId',
  authInfo: plainKey<Record<string, unknown>>('customDetail.authInfo', 'authInfo'),
});

const BoundStatsCard = BoundView(
  CustomerStatsCard,
  {
    statsInfo: plainKey<Record<string, unknown> | null>('customDetail.statsInfo', 'statsInfo'),
    queryParams: plainKey<QueryParams>('customDetail.queryParams', 'queryParams'),
  },
  (store: CustomerDetailStore) => ({ queryParamsChange: store.queryParamsChange }),
);

const BoundOrdersCard = BoundView(RecentOrdersCard, {
  tradeList: new StateQuery(
    'customDetail.tradeList',
    ['tradeList'],
    (rows: List<unknown>) => rows.toJS() as Record<string, unknown>[],
  ),
  customerId: 'customerId',
});

export { BoundInfoCard };

export function GuardedStats() {
  return (
    <AuthWrapper functionName="f_customer_watch_1">
      <BoundStatsCard />
    </AuthWrapper>
  );
}

export function GuardedOrders() {
  return (
    <AuthWrapper functionName="fOrderList001">
      <BoundOrdersCard />
    </AuthWrapper>
  );
}
