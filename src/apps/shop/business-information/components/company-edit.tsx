import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AutoGrowingTextInput } from '../../../../razev/auto-growing-text-input';
import { AntdDatePicker } from '../../../../razev/date-picker';
import { FormInput } from '../../../../razev/form';
import { PicturePair } from './picture-pair';

export interface CompanyEditProps {
  companyInfo: Record<string, unknown>;
  setCompanyInfo: (field: string, value: unknown) => void;
  setCompanyDate: (field: string, picked: Date) => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const day = (value: unknown) => (value ? dayjs(String(value)).format('YYYY-MM-DD') : '');
const dateOf = (value: unknown) => (value ? dayjs(String(value)).toDate() : null);
// An empty date row opens a little before now.
const EMPTY_DATE_OFFSET_MS = 10_000_000;

const INPUTS = [
  ['socialCreditCode', '统一社会信用代码(必填)', '请填写统一社会信用代码', 20],
  ['companyName', '企业名称(必填)', '请填写企业名称', 50],
  ['address', '住所', '请填写住所', 60],
  ['legalRepresentative', '法定代表人', '请填写法定代表人', 10],
] as const;

/** The company record's inputs, date rows and picture blocks. */
export function CompanyEdit({ companyInfo, setCompanyInfo, setCompanyDate }: CompanyEditProps) {
  const dateRow = (field: string, label: string, placeholder?: string, bounds = {}) => (
    <AntdDatePicker
      formLabel={label}
      formPlaceholder={day(companyInfo[field]) || placeholder}
      value={dateOf(companyInfo[field]) ?? new Date(Date.now() - EMPTY_DATE_OFFSET_MS)}
      onChange={(picked) => setCompanyDate(field, picked)}
      testID={`businessInformation.form.${field}`}
      {...bounds}
    />
  );
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {INPUTS.map(([field, label, placeholder, maxLength]) => (
        <FormInput
          key={field}
          label={label}
          placeholder={placeholder}
          maxLength={maxLength}
          defaultValue={text(companyInfo[field])}
          onChange={(value) => setCompanyInfo(field, value)}
          testID={`businessInformation.form.${field}`}
        />
      ))}
      <FormInput
        label="注册资本"
        placeholder="请填写注册资本，单位万元"
        maxLength={9}
        keyboardType="numeric"
        defaultValue={text(companyInfo.registeredCapital)}
        onChange={(value) => setCompanyInfo('registeredCapital', value)}
        testID="businessInformation.form.registeredCapital"
      />
      {dateRow('foundDate', '成立日期')}
      {dateRow('businessTermStart', '营业期限自', '请填写营业起始日期', {
        maxDate: dateOf(companyInfo.businessTermEnd) ?? undefined,
      })}
      {dateRow('businessTermEnd', '营业期限至', '请填写营业截止日期', {
        minDate: dateOf(companyInfo.businessTermStart) ?? undefined,
      })}
      <View style={styles.block}>
        <Text style={styles.label}>经营范围(必填)</Text>
        <AutoGrowingTextInput
          placeholder="请填写经营范围"
          maxLength={500}
          value={text(companyInfo.businessScope)}
          onChangeText={(value: string) => setCompanyInfo('businessScope', value)}
          testID="businessInformation.form.businessScope"
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>营业执照(必填)</Text>
        <PicturePair
          sample="示例"
          value={text(companyInfo.businessLicence)}
          onChange={(url) => setCompanyInfo('businessLicence', url)}
          testID="businessInformation.licence"
        />
        <Text style={styles.hint}>仅支持jpg、jpeg、gif、png、大小不超过2M，仅限上传1张</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>法人身份证</Text>
        <View style={styles.row}>
          <PicturePair
            sample="正面示例"
            value={text(companyInfo.frontIDCard)}
            onChange={(url) => setCompanyInfo('frontIDCard', url)}
            testID="businessInformation.front"
          />
          <PicturePair
            sample="反面示例"
            value={text(companyInfo.backIDCard)}
            onChange={(url) => setCompanyInfo('backIDCard', url)}
            testID="businessInformation.back"
          />
        </View>
        <Text style={styles.hint}>
          请上传身份证反面照片，仅限jpg、jpeg、gif、png，大小不超过2M，仅限上传2张
        </Text>
      </View>
    </ScrollView>
  );
}

export const companyStyles = StyleSheet.create({
  block: { marginTop: 10, padding: 12, backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#333' },
  hint: { marginTop: 10, fontSize: 12, color: '#999' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
const styles = companyStyles;
