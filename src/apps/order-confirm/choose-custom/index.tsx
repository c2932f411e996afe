import { StyleSheet, View } from 'react-native';
import { screen } from '../../../razev/screen';
import { BoundHeader, BoundList, BoundToolBar } from './bound';
import { ChooseCustomStore } from './store';

/** The customer chooser: a tap picks one customer, or in multi mode ticks several. */
function ChooseCustom() {
  return (
    <View style={styles.page} testID="chooseCustom">
      <BoundHeader />
      <BoundToolBar />
      <View style={styles.body}>
        <BoundList />
      </View>
    </View>
  );
}

export default screen(ChooseCustomStore, ChooseCustom);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
