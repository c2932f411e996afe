import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FindArea, Picker } from '../../../razev/area';
import { FormInput, FormSelectBase } from '../../../razev/form';
import { JyRouter } from '../../../razev/router';
import { _ } from '../../../razev/utils';
import { given, renderAccount } from '../form-rules';

type Row = Record<string, unknown>;

export interface CustomerAccountFormProps {
  userInfo: Row;
  levelAll: Row[];
  isEditing: boolean;
  setUserInfo: (key: string, value: unknown) => void;
}

export const ACCOUNT_NOTE = '点击提交将会发送账号以及随机密码至客户注册账号的手机';

const text = (value: unknown) =>
  typeof value === 'string' ? value : given(value) ? String(value) : '';

/** `_getLevelName`: the name of the level with this id, compared as text. */
export function getLevelName(levelAll: Row[], id: unknown): string | undefined {
  if (!given(id)) return undefined;
  const level = levelAll.find((entry) => String(entry.storeLevelId) === String(id));
  return level ? text(level.levelName) : undefined;
}

/** A level as the picker offers it: its name and its discount, 0.95 reading "9.5折". */
const levelOption = (level: Row) => ({
  value: level.storeLevelId,
  label: `${text(level.levelName)} ${Number(_.mul(level.discountRate as number, 10)).toFixed(1)}折`,
});

/** The account page's rows: the basic data for a new customer or in view mode, level and salesman always. */
export function CustomerAccountForm({
  userInfo,
  levelAll,
  isEditing,
  setUserInfo,
}: CustomerAccountFormProps) {
  const isNew = !given(userInfo.customerId);
  const viewMode = !isNew && !isEditing;
  const basic = isNew || viewMode;
  const input = (
    field: string,
    label: string,
    placeholder: string,
    maxLength: number,
    numeric = false,
  ) => (
    <FormInput
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={numeric ? 'numeric' : undefined}
      disabled={!isNew}
      defaultValue={text(userInfo[field])}
      onChange={(value) => setUserInfo(field, value)}
      testID={`addCustom.form.${field}`}
    />
  );
  const region = [userInfo.provinceId, userInfo.cityId, userInfo.areaId].filter(given).map(String);
  const regionText = FindArea.addressInfo(region[0], region[1], region[2]);
  const levelName = getLevelName(levelAll, userInfo.customerLevelId);
  const salesmanShown =
    viewMode || Number(userInfo.myCustomer) !== 0 || !given(userInfo.myCustomer);
  const salesman = (
    <FormSelectBase
      label="业务员"
      placeholder="请选择业务员"
      iconVisible={isEditing}
      disabledFlag={!isEditing}
      selected={{ value: text(userInfo.employeeName) }}
      testID="addCustom.form.employee"
    />
  );
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="addCustom.form">
      {basic ? (
        <>
          {input('customerName', '客户名称', '请填写客户名称', 15)}
          <Picker
            title="选择地址"
            value={region.length ? region : undefined}
            disabled={!isNew}
            onChange={(v) => setUserInfo('area', v)}
            testID="addCustom.form.area"
          >
            <FormSelectBase
              label="所在地区"
              placeholder="请选择所在地区"
              iconVisible={isNew}
              disabledFlag={!isNew}
              selected={{ value: regionText }}
            />
          </Picker>
          {input('customerAddress', '详细地址', '请填写详细地址', 60)}
          {input('contactName', '联系人', '请输入常用联系人', 15)}
          {input('contactPhone', '联系电话', '请输入常用联系电话', 11, true)}
        </>
      ) : null}
      <Picker
        title="客户级别"
        cols={1}
        data={levelAll.map(levelOption)}
        value={given(userInfo.customerLevelId) ? [userInfo.customerLevelId] : undefined}
        disabled={!isEditing}
        onChange={(v) => setUserInfo('customerLevelId', v)}
        testID="addCustom.form.level"
      >
        <FormSelectBase
          label="客户级别"
          placeholder="请选择客户级别"
          iconVisible={isEditing}
          disabledFlag={!isEditing}
          selected={{ value: levelName }}
          testID="addCustom.form.levelName"
        />
      </Picker>
      {salesmanShown ? (
        isEditing ? (
          <TouchableOpacity
            onPress={() => JyRouter.to('employeeSearch', {})}
            testID="addCustom.form.chooseEmployee"
          >
            {salesman}
          </TouchableOpacity>
        ) : (
          salesman
        )
      ) : null}
      {basic ? (
        <>
          {isNew ? (
            input('customerAccount', '登录账号', '请输入注册用的手机号', 11, true)
          ) : (
            <FormInput
              label="登录账号"
              disabled
              defaultValue={renderAccount(userInfo.customerAccount, true)}
              testID="addCustom.form.customerAccount"
            />
          )}
          <FormSelectBase
            label="密码"
            iconVisible={false}
            disabledFlag
            selected={{ value: '******' }}
          />
        </>
      ) : null}
      {isNew ? <Text style={styles.note}>{ACCOUNT_NOTE}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  note: { fontSize: 12, color: '#999', padding: 15 },
});
