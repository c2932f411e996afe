import { ScrollView, StyleSheet, View } from 'react-native';
import { FormInput, FormSelectBase } from '../../../../razev/form';
import { _ } from '../../../../razev/utils';
import type { StoreInfo } from '../../types';
import { AreaRow } from './area-row';
import { LogoRow } from './logo-row';

export interface BasicInformationFormProps {
  isEdit: boolean;
  isPass: boolean;
  storeInfo: StoreInfo;
  setStoreInfo: (field: string, value: unknown) => void;
}

interface TextRow {
  field: keyof StoreInfo & string;
  label: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const NAME_ROWS: readonly TextRow[] = [
  { field: 'supplierName', label: '商家名称', placeholder: '请填写商家名称', maxLength: 20 },
  { field: 'storeName', label: '店铺名称', placeholder: '请填写店铺名称', maxLength: 20 },
];

const CONTACT_ROWS: readonly TextRow[] = [
  { field: 'contactPerson', label: '联系人', placeholder: '请输入联系人', maxLength: 15 },
  {
    field: 'contactMobile',
    label: '联系方式',
    placeholder: '请输入联系方式',
    maxLength: 11,
    numeric: true,
  },
  { field: 'contactEmail', label: '联系邮箱', placeholder: '请输入联系邮箱', maxLength: 100 },
];

const ADDRESS_ROW: TextRow = {
  field: 'addressDetail',
  label: '详细地址',
  placeholder: '请填写详细地址',
  maxLength: 60,
};

function PlainRow({ label, value, field }: { label: string; value: unknown; field: string }) {
  return (
    <FormInput
      label={label}
      defaultValue={text(value)}
      disabled
      testID={`basicInformation.form.${field}`}
    />
  );
}

/** The store's basic information: inputs while editing, grey text otherwise. */
export function BasicInformationForm({
  isEdit,
  isPass,
  storeInfo,
  setStoreInfo,
}: BasicInformationFormProps) {
  const input = (row: TextRow) => (
    <FormInput
      key={row.field}
      label={row.label}
      placeholder={row.placeholder}
      maxLength={row.maxLength}
      keyboardType={row.numeric ? 'numeric' : undefined}
      defaultValue={text(storeInfo[row.field])}
      disabled={!isEdit}
      onChange={(value) => setStoreInfo(row.field, value)}
      testID={`basicInformation.form.${row.field}`}
    />
  );
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="basicInformation.form"
    >
      <View style={styles.group}>
        {isPass && (
          <LogoRow
            isEdit={isEdit}
            storeLogo={text(storeInfo.storeLogo)}
            onChange={(url) => setStoreInfo('storeLogo', url)}
          />
        )}
        <PlainRow label="商家编号" value={storeInfo.supplierCode} field="supplierCode" />
        {isPass && <PlainRow label="商家账号" value={storeInfo.accountName} field="accountName" />}
        {NAME_ROWS.map(input)}
        {!isEdit && (
          <FormSelectBase
            label="店铺有效期"
            selected={{ value: _.formatDay(storeInfo.contractEndDate) }}
            iconVisible={false}
            disabledFlag
            testID="basicInformation.form.contractEndDate"
          />
        )}
        {CONTACT_ROWS.map(input)}
        <AreaRow
          isEdit={isEdit}
          storeInfo={storeInfo}
          onChange={(codes) => setStoreInfo('area', codes)}
        />
        {input(ADDRESS_ROW)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  group: { marginTop: 10, paddingBottom: 30 },
});
