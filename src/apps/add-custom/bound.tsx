import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { checkAuth } from '../../razev/permission';
import { BoundView, StateQuery, useBound, useScreenStore } from '../../razev/screen';
import { CustomerAccountForm } from './components/account-form';
import type { CustomerAccountStore } from './store';

const userInfoQuery = new StateQuery(
  'addCustom.userInfo',
  ['userInfo'],
  (form: ImmutableMap<string, unknown>) => form.toJS() as Record<string, unknown>,
);
const levelsQuery = new StateQuery(
  'addCustom.levelAll',
  ['levelAll'],
  (levels: List<unknown>) => levels.toJS() as Record<string, unknown>[],
);

export const BoundForm = BoundView(
  CustomerAccountForm,
  { userInfo: userInfoQuery, levelAll: levelsQuery, isEditing: 'isEditing' },
  (store: CustomerAccountStore) => ({ setUserInfo: store.setUserInfo }),
);

/** "提交" in edit mode, "编辑" in view mode, for those allowed to change the customer. */
export function HeaderButton() {
  const store = useScreenStore<CustomerAccountStore>();
  const isEditing = useBound<boolean>('isEditing');
  const existing = store.props.customerId !== undefined && store.props.customerId !== '';
  if (!checkAuth(existing ? 'f_customer_edit' : 'f_customer_1')) return null;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => (isEditing ? void store.submit() : store.changeEditing(true))}
      testID="addCustom.header.button"
    >
      <Text style={styles.buttonText}>{isEditing ? '提交' : '编辑'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#333' },
});
