import { TouchableOpacity, View } from 'react-native';
import { FormInput, FormSelectBase } from '../../../../razev/form';
import { textOf } from '../../../../razev/utils';
import type { OfflineAccount } from '../../types';

interface FormProps {
  bankAccount: OfflineAccount;
  openBanks: () => void;
  setField: (field: string, value: unknown) => void;
}

const ROWS = [
  ['accountName', '账户名', '请填写账户名', 20],
  ['bankNo', '账户', '请填写账户', 50],
  ['bankBranch', '支行', '请填写支行名称', 20],
] as const;

export function AccountForm({ bankAccount, openBanks, setField }: FormProps) {
  return (
    <View>
      <TouchableOpacity onPress={openBanks} testID="addBankAccount.form.bank">
        <FormSelectBase
          label="银行"
          iconVisible={false}
          placeholder="选择您的开户银行"
          selected={{ key: bankAccount.bankCode, value: textOf(bankAccount.bankName) }}
        />
      </TouchableOpacity>
      {ROWS.map(([field, label, placeholder, maxLength]) => (
        <FormInput
          key={field}
          label={label}
          placeholder={placeholder}
          maxLength={maxLength}
          defaultValue={textOf(bankAccount[field])}
          onChange={(text) => setField(field, text)}
          testID={`addBankAccount.form.${field}`}
        />
      ))}
    </View>
  );
}
