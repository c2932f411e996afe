import type { Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import { AuditBody } from './components/audit-body';
import { TitleBar } from './components/title-bar';
import type { StoreAuditingStore } from './store';

const field = (name: string) =>
  new StateQuery(`storeAuditing.${name}`, ['storeInfo'], (record: ImmutableMap<string, unknown>) =>
    record.get(name),
  );
const auditStateQuery = field('auditState');

export const BoundTitleBar = BoundView(
  TitleBar,
  { auditState: auditStateQuery },
  (store: StoreAuditingStore) => ({ onBack: store.onBack, onResubmit: store.resubmit }),
);

export const BoundBody = BoundView(AuditBody, {
  auditState: auditStateQuery,
  auditReason: field('auditReason'),
});
