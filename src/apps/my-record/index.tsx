import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen } from '../../razev/screen';
import { Customers, Performance, Periods } from './bound';
import { MyRecordStore } from './store';

function MyRecord() {
  return (
    <View style={styles.page} testID="myRecord.page">
      <Header title="我的业绩" />
      <Periods />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Customers />
        <Performance />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
});

export default screen(MyRecordStore, MyRecord);
