import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { Chosen } from './bound';
import { type AgreementParams, AgreementStore } from './store';

function RegisterAgreement() {
  return (
    <View style={styles.page} testID="registerAgreement.page">
      <Chosen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen<AgreementParams>(AgreementStore, RegisterAgreement);
