import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { screen } from '../../../razev/screen';
import { Form, Sheet, Title } from './bound';
import { BankAccountStore } from './store';

function AddBankAccount() {
  return (
    <View style={styles.page} testID="addBankAccount.page">
      <Title />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView style={styles.page}>
          <Form />
        </ScrollView>
      </KeyboardAvoidingView>
      <Sheet />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(BankAccountStore, AddBankAccount);
