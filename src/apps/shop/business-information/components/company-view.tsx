import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormSelectBase } from '../../../../razev/form';
import { JYImage } from '../../../../razev/image';
import { _ } from '../../../../razev/utils';

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? '无' : String(value);
const day = (value: unknown) => (value ? dayjs(String(value)).format('YYYY-MM-DD') : '无');
const capital = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0.00' : _.toFixed2(value);

/** The company record read-only: each row a label and its value, "无" when empty. */
export function CompanyView({ companyInfo }: { companyInfo: Record<string, unknown> }) {
  const row = (label: string, value: string, field: string) => (
    <FormSelectBase
      key={field}
      label={label}
      selected={{ value }}
      iconVisible={false}
      disabledFlag
      testID={`businessInformation.view.${field}`}
    />
  );
  const { businessLicence, frontIDCard, backIDCard } = companyInfo;
  return (
    <ScrollView>
      {row('统一社会信用代码', text(companyInfo.socialCreditCode), 'socialCreditCode')}
      {row('企业名称', text(companyInfo.companyName), 'companyName')}
      {row('住所', text(companyInfo.address), 'address')}
      {row('法定代表人', text(companyInfo.legalRepresentative), 'legalRepresentative')}
      {row('注册资本', capital(companyInfo.registeredCapital), 'registeredCapital')}
      {row('成立日期', day(companyInfo.foundDate), 'foundDate')}
      {row('营业期限自', day(companyInfo.businessTermStart), 'businessTermStart')}
      {row('营业期限至', day(companyInfo.businessTermEnd), 'businessTermEnd')}
      {row('经营范围', text(companyInfo.businessScope), 'businessScope')}
      <View style={styles.block}>
        <Text style={styles.label}>营业执照(必填)</Text>
        {businessLicence ? (
          <JYImage src={String(businessLicence)} zoom style={styles.picture} />
        ) : (
          <Text style={styles.none}>无</Text>
        )}
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>法人身份证</Text>
        {frontIDCard || backIDCard ? (
          <View style={styles.pictures}>
            <JYImage src={frontIDCard ? String(frontIDCard) : ''} zoom style={styles.picture} />
            <JYImage src={backIDCard ? String(backIDCard) : ''} zoom style={styles.picture} />
          </View>
        ) : (
          <Text style={styles.none}>无</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  label: { fontSize: 14, color: '#333' },
  none: { fontSize: 14, color: '#999' },
  pictures: { flexDirection: 'row', gap: 10 },
  picture: { width: 70, height: 70 },
});
