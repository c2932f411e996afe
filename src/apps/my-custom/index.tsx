import { StyleSheet, View } from 'react-native';
import { Bottom } from '../../razev/bottom';
import { screen } from '../../razev/screen';
import { BoundCountBar, BoundFilterDrawer, BoundHeader, BoundInvite, BoundList } from './bound';
import { MyCustomStore } from './store';

/** The salesman's customers: how many match, page by page, with the filter and the invitation. */
function MyCustom() {
  return (
    <View style={styles.page} testID="myCustom">
      <BoundHeader />
      <BoundCountBar />
      <View style={styles.body}>
        <BoundList />
      </View>
      <Bottom currTab="客户" />
      <BoundInvite />
      <BoundFilterDrawer />
    </View>
  );
}

export default screen(MyCustomStore, MyCustom);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
