import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';
import { ErrorInfo } from '../../../razev/error-info';
import { JyModal } from '../../../razev/modal';
import type { TypedField } from '../actor';

export interface TypedAccount {
  customerAccountName: string;
  customerAccountNo: string;
  customerBankName: string;
  customerAccountNameError?: string;
  customerAccountNoError?: string;
  customerBankNameError?: string;
}

interface Props {
  visible: boolean;
  account: TypedAccount;
  onChange: (key: TypedField, value: string) => void;
  onCancel: () => void;
  onUse: () => void;
}

const INPUTS: Array<{
  key: TypedField;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}> = [
  { key: 'customerAccountName', placeholder: '请输入账户名', maxLength: 50 },
  { key: 'customerAccountNo', placeholder: '请输入账号', maxLength: 30, keyboardType: 'numeric' },
  { key: 'customerBankName', placeholder: '请输入开户行', maxLength: 50 },
];

/**
 * The dialog for an account that is not listed. Each input keeps its own text while the
 * dialog is open (the account holds it trimmed) and starts from the held value on opening.
 */
export function AccountDialog({ visible, account, onChange, onCancel, onUse }: Props) {
  return (
    <JyModal
      visible={visible}
      title="填写客户收款账户"
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '使用', onPress: onUse },
      ]}
    >
      {INPUTS.map(({ key, placeholder, maxLength, keyboardType }) => (
        <View key={key} style={styles.field}>
          <TextInput
            style={styles.input}
            defaultValue={account[key]}
            onChangeText={(text) => onChange(key, text)}
            placeholder={placeholder}
            placeholderTextColor="#bbb"
            maxLength={maxLength}
            keyboardType={keyboardType}
            underlineColorAndroid="transparent"
            testID={`customerAccount.dialog.${key}`}
          />
          <ErrorInfo errorMsg={account[`${key}Error`]} />
        </View>
      ))}
    </JyModal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  input: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#333',
    // A browser draws a focus ring of its own; the phone draws none.
    outlineWidth: 0,
  },
});
