import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { PasswordTips } from '../components/tips';
import { NewPassword, Submit } from './bound';
import { PasswordSubmitStore } from './store';

const renderSubmit = () => <Submit text="提交" testID="user-password-submit.header.submit" />;

function UserPasswordSubmitPage() {
  return (
    <View style={styles.page} testID="user-password-submit.page">
      <Header title="修改密码" renderRight={renderSubmit} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <NewPassword />
        </View>
        <PasswordTips />
      </ScrollView>
    </View>
  );
}

export default screen(PasswordSubmitStore, UserPasswordSubmitPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { marginTop: 10 },
});
