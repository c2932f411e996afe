import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { BoundTabBody, BoundTabs } from './bound';
import { ChangePriceStore } from './store';

/** A salesman asks for special prices of chosen goods for one customer. */
function ChangePrice() {
  return (
    <View style={styles.page} testID="changePrice">
      <Header title="改价" />
      <BoundTabs />
      <BoundTabBody />
    </View>
  );
}

export default screen(ChangePriceStore, ChangePrice);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
