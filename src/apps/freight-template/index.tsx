import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundForm, BoundSheet, BoundTitleBar } from './bound';
import { FreightStore } from './store';

/** "物流信息": the goods' freight template, its rule and area, and its weight and volume. */
function FreightTemplate() {
  return (
    <View style={styles.page} testID="logisticsinformation">
      <BoundTitleBar />
      <BoundForm />
      <BoundSheet />
    </View>
  );
}

export default screen(FreightStore, FreightTemplate);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
