import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundBody, BoundTitleBar } from './bound';
import { StoreAuditingStore } from './store';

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
