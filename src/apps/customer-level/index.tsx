import { StyleSheet, View } from 'react-native';
import { FormItem } from '../../razev/form';
import { Header } from '../../razev/header';
import { KeyboardAwareScrollView } from '../../razev/keyboard-aware-scroll';
import { AuthWrapper } from '../../razev/permission';
import { screen } from '../../razev/screen';
import { BoundEditAction, BoundLevelList } from './bound';
import { CustomLevelStore } from './store';

const renderRight = () => <BoundEditAction />;

/** "客户等级": the store's customer levels and their rates. */
function CustomLevel() {
  return (
    <View style={styles.page} testID="customLevel.page">
      <Header title="客户等级" renderRight={renderRight} />
      <AuthWrapper functionName="f_customer_level_0" isList>
        <KeyboardAwareScrollView style={styles.body}>
          <FormItem labelName="默认分类" placeholder="折扣率" textStyle={styles.grey} />
          <BoundLevelList />
        </KeyboardAwareScrollView>
      </AuthWrapper>
    </View>
  );
}

export default screen(CustomLevelStore, CustomLevel);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  grey: { color: '#999' },
});
