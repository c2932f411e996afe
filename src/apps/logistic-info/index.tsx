import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { BoundParcel, BoundTrace } from './bound';
import { LogisticInfoStore } from './store';

/** One parcel's carrier data and the carrier's trace of it. */
function LogisticInfo() {
  return (
    <View style={styles.page} testID="logisticInfo">
      <Header title="物流信息" />
      <ScrollView style={styles.body}>
        <BoundParcel />
        <BoundTrace />
      </ScrollView>
    </View>
  );
}

export default screen(LogisticInfoStore, LogisticInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
