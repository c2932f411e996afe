import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { BoundList, BoundTabBar } from './bound';
import { WaitConfirmListStore } from './store';

/** The price-change applications a manager follows, by state. */
function WaitConfirmList() {
  return (
    <View style={styles.page} testID="waitConfirmList">
      <Header title="改价申请待审核列表" />
      <BoundTabBar />
      <View style={styles.body}>
        <BoundList />
      </View>
    </View>
  );
}

export default screen(WaitConfirmListStore, WaitConfirmList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
