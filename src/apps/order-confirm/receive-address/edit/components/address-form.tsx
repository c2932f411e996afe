import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FindArea, Picker } from '../../../../../razev/area';
import { FormInput, FormSelectBase } from '../../../../../razev/form';
import { Header } from '../../../../../razev/header';
import { KeyboardAwareScrollView } from '../../../../../razev/keyboard-aware-scroll';
import { theme } from '../../../../../razev/theme';
import type { AddressDraft } from '../../webapi';

export function EditHeader({ onSave }: { onSave: () => void }) {
  return (
    <Header
      title="填写收货地址"
      renderRight={() => (
        <TouchableOpacity onPress={onSave} testID="userAddressEdit.header.save">
          <Text style={styles.save}>保存并使用</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const has = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** Where the region wheel starts: the whole region once province and city are set. */
function pickerStart(address: AddressDraft): string[] | undefined {
  if (has(address.provinceId) && has(address.cityId)) {
    return [String(address.provinceId), String(address.cityId), String(address.areaId)];
  }
  return has(address.provinceId) ? [String(address.provinceId)] : undefined;
}

interface FormProps {
  address: AddressDraft;
  onChangeValue: (key: keyof AddressDraft, text: string) => void;
  onChangeArea: (codes: unknown[]) => void;
}

export function AddressForm({ address, onChangeValue, onChangeArea }: FormProps) {
  const region = FindArea.addressInfo(address.provinceId, address.cityId, address.areaId);
  return (
    <KeyboardAwareScrollView testID="userAddressEdit.form">
      <FormInput
        label="收货人"
        placeholder="请输入收货人姓名"
        maxLength={15}
        defaultValue={address.consigneeName}
        onChange={(text) => onChangeValue('consigneeName', text)}
        testID="userAddressEdit.form.name"
      />
      <FormInput
        label="手机号码"
        placeholder="请输入手机号码"
        keyboardType="numeric"
        maxLength={11}
        defaultValue={address.consigneeNumber}
        onChange={(text) => onChangeValue('consigneeNumber', text)}
        testID="userAddressEdit.form.phone"
      />
      <Picker
        title="选择地址"
        value={pickerStart(address)}
        onChange={onChangeArea}
        testID="userAddressEdit.form.area"
      >
        <FormSelectBase label="所在地区" iconVisible={false} selected={{ value: region }} />
      </Picker>
      <FormInput
        label="详细地址"
        placeholder="请填写详细地址"
        maxLength={60}
        defaultValue={address.deliveryAddress}
        onChange={(text) => onChangeValue('deliveryAddress', text)}
        testID="userAddressEdit.form.address"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 14, color: theme.mainColor },
});
