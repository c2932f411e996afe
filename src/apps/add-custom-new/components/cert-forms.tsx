import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CertBlock, type CertKind } from './cert-block';

const kind = (
  label: string,
  numberField: string,
  prefix: CertKind['prefix'],
  pictureField: string,
  ocrKey = pictureField,
): CertKind => ({
  label,
  numberField,
  startField: `${prefix}StartDate`,
  endField: `${prefix}EndDate`,
  pictureField,
  prefix,
  ocrKey,
});

export const CERTS = {
  record: kind('医疗器械经营备案证号', 'recordNo', 'record', 'recordUrl'),
  deviceLicense: kind('医疗器械经营许可证号', 'licenseNo', 'license', 'licenseUrl'),
  practiceLicense: kind(
    '医疗机构执业许可证号',
    'licenseNo',
    'license',
    'licenseUrl',
    'licenseUrl_practicing',
  ),
  business: kind('营业执照统一信用代码', 'socialCreditCode', 'business', 'businessLicenseUrl'),
  register: kind('民办非企业单位登记证号', 'registerNo', 'register', 'registerUrl'),
  legal: kind('事业单位法人证号', 'legalPersonNo', 'legal', 'legalPersonUrl'),
  agency: kind('机构证件号', 'agencyNo', 'agency', 'agencyUrl'),
} as const;

/** What every certificate card reads and writes: the qualification form hands it down. */
export interface CertFieldsProps {
  userInfo: Record<string, unknown>;
  disabled: boolean;
  setUserInfo: (key: string, value: unknown) => void;
}

interface CertCardProps extends CertFieldsProps {
  name: string;
  blocks: readonly Block[];
}

type Block = { kind: CertKind; pictureRequired?: boolean };

function CertCard({ name, blocks, ...fields }: CertCardProps) {
  return (
    <View style={styles.card} testID={`addCustomNew.certs.${name}`}>
      <Text style={styles.title}>资质证件</Text>
      {blocks.map((block) => (
        <CertBlock key={block.kind.label} {...fields} {...block} />
      ))}
    </View>
  );
}

const TYPE_1: readonly Block[] = [
  { kind: CERTS.record },
  { kind: CERTS.deviceLicense, pictureRequired: false },
  { kind: CERTS.business },
];
const TYPE_2: readonly Block[] = [{ kind: CERTS.practiceLicense }];
const TYPE_3: readonly Block[] = [{ kind: CERTS.practiceLicense }, { kind: CERTS.business }];
const TYPE_4: readonly Block[] = [{ kind: CERTS.practiceLicense }, { kind: CERTS.register }];
const TYPE_5: readonly Block[] = [{ kind: CERTS.legal }];
const TYPE_6: readonly Block[] = [{ kind: CERTS.business }];
const TYPE_7: readonly Block[] = [{ kind: CERTS.agency }];

export const RecordLicenseBusinessCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="RecordLicenseBusinessCertForm" blocks={TYPE_1} />
);
export const LicenseCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="LicenseCertForm" blocks={TYPE_2} />
);
export const LicenseBusinessCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="LicenseBusinessCertForm" blocks={TYPE_3} />
);
export const LicenseRegisterCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="LicenseRegisterCertForm" blocks={TYPE_4} />
);
export const LegalCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="LegalCertForm" blocks={TYPE_5} />
);
export const BusinessCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="BusinessCertForm" blocks={TYPE_6} />
);
export const AgencyCertForm = (props: CertFieldsProps) => (
  <CertCard {...props} name="AgencyCertForm" blocks={TYPE_7} />
);

const BY_TYPE: Readonly<Record<number, ComponentType<CertFieldsProps>>> = {
  1: RecordLicenseBusinessCertForm,
  2: LicenseCertForm,
  3: LicenseBusinessCertForm,
  4: LicenseRegisterCertForm,
  5: LegalCertForm,
  6: BusinessCertForm,
  7: AgencyCertForm,
};

/** The sub-form of a customer type (3 and "3" alike), or nothing for another value. */
export function CertForm({
  customerTypeId,
  ...fields
}: CertFieldsProps & { customerTypeId: unknown }) {
  const type =
    customerTypeId === null || customerTypeId === '' ? Number.NaN : Number(customerTypeId);
  const Form = BY_TYPE[type];
  return Form ? <Form {...fields} /> : null;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', padding: 15 },
});
