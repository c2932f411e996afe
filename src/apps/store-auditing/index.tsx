import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderAction } from '../../razev/header';
import { BoundView, StateQuery, screen } from '../../razev/screen';
import { AuditBody } from './components/audit-body';
import { REJECTED, StoreAuditingStore } from './store';

const field = (name: string) =>
  new StateQuery(`storeAuditing.${name}`, ['storeInfo'], (record: ImmutableMap<string, unknown>) =>
    record.get(name),
  );
const auditStateQuery = field('auditState');

interface TitleBarProps {
  auditState: unknown;
  onBack: () => void;
  onResubmit: () => void;
}

function TitleBar({ auditState, onBack, onResubmit }: TitleBarProps) {
  const renderRight = () =>
    auditState === REJECTED ? (
      <HeaderAction text="重新提交" onPress={onResubmit} testID="storeAuditing.header.resubmit" />
    ) : null;
  return <Header title="开店审核" onLeftMenuPress={onBack} renderRight={renderRight} />;
}

const BoundTitleBar = BoundView(
  TitleBar,
  { auditState: auditStateQuery },
  (store: StoreAuditingStore) => ({ onBack: store.onBack, onResubmit: store.resubmit }),
);

const BoundBody = BoundView(AuditBody, {
  auditState: auditStateQuery,
  auditReason: field('auditReason'),
});

function StoreAuditing() {
  return (
    <View style={styles.page} testID="storeAuditing.page">
      <BoundTitleBar />
      <BoundBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default screen(StoreAuditingStore, StoreAuditing);
