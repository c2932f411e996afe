import { StyleSheet, View } from 'react-native';
import { DatePicker } from '../../../razev/date-picker';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { Body, renderNext } from './bound';
import { BusinessInformationStore } from './store';

function BusinessInformation() {
  return (
    <View style={styles.page} testID="businessInformation.page">
      <Header title="工商信息" renderRight={renderNext} />
      <Body />
      <DatePicker />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(BusinessInformationStore, BusinessInformation);
