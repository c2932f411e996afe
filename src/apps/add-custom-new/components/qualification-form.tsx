import { StyleSheet, Text, View } from 'react-native';
import { FindArea, Picker } from '../../../razev/area';
import { FormInput, FormSelectBase } from '../../../razev/form';
import { ValidConst } from '../../../razev/validation';
import type { TypeOption } from '../actor';
import { present } from '../record';
import { CertForm } from './cert-forms';
import { PICTURE_NOTE, PictureField } from './picture-field';
import { StatusStrip } from './status-strip';

export interface QualificationFormProps {
  userInfo: Record<string, unknown>;
  customerTypeIdList: TypeOption[];
  disabled: boolean;
  invoiceTypeFlag: boolean;
  setUserInfo: (key: string, value: unknown) => void;
  onChangeArea: (value: unknown[]) => void;
}

const INVOICE_TYPES = [
  { value: '0', label: '增值税普通发票' },
  { value: '1', label: '增值税专用发票' },
];

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

interface TextRow {
  field: string;
  label: string;
  placeholder: string;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  regexString?: RegExp;
  numeric?: boolean;
}

/** The qualification record's rows, its certificates at the end. */
export function QualificationForm(props: QualificationFormProps) {
  const { userInfo, disabled, setUserInfo, invoiceTypeFlag } = props;
  const row = (spec: TextRow) => (
    <FormInput
      key={spec.field}
      label={spec.label}
      placeholder={spec.placeholder}
      required={spec.required}
      minLength={spec.minLength}
      maxLength={spec.maxLength}
      regexString={spec.regexString}
      keyboardType={spec.numeric ? 'numeric' : undefined}
      checkValue
      disabled={disabled}
      defaultValue={text(userInfo[spec.field])}
      onChange={(value) => setUserInfo(spec.field, value)}
      testID={`addCustomNew.form.${spec.field}`}
    />
  );
  const types = props.customerTypeIdList;
  const typeLabel = types.find((option) => option.value === text(userInfo.customerTypeId))?.label;
  const invoiceType = userInfo.invoiceType;
  const invoiceLabel = INVOICE_TYPES.find((option) => option.value === text(invoiceType))?.label;
  const special = Number(invoiceType) === 1 && present(invoiceType);
  const region = [userInfo.provinceId, userInfo.cityId, userInfo.areaId]
    .filter(present)
    .map(String);
  const regionText = region.length > 0 ? FindArea.addressInfo(region[0], region[1], region[2]) : '';
  return (
    <View testID="addCustomNew.form">
      <StatusStrip userInfo={userInfo} />
      <View style={styles.card}>
        <Text style={styles.title}>基本信息</Text>
        {row({
          field: 'companyName',
          label: '单位名称',
          placeholder: '请填写单位名称，须与证件上的单位名称一致',
          required: true,
          minLength: 2,
          maxLength: 100,
        })}
        <Picker
          data={types}
          cols={1}
          title="企业类型"
          value={present(userInfo.customerTypeId) ? [text(userInfo.customerTypeId)] : undefined}
          disabled={disabled}
          onChange={(value) => setUserInfo('customerTypeId', value)}
          testID="addCustomNew.form.customerTypeId"
        >
          <FormSelectBase
            label="企业类型"
            required
            placeholder="请选择企业类型"
            iconVisible={false}
            disabledFlag={disabled}
            selected={{ value: typeLabel }}
          />
        </Picker>
        {row({
          field: 'registerAddr',
          label: '注册地址',
          placeholder: '请填写注册地址，需与证件上的注册地址一致',
          required: true,
          minLength: 2,
          maxLength: 60,
        })}
        {row({
          field: 'warehouseAddr',
          label: '仓库地址',
          placeholder: '请填写仓库地址，需与证件上的仓库地址一致',
          required: true,
          minLength: 2,
          maxLength: 60,
        })}
        {row({
          field: 'contactName',
          label: '联系人',
          placeholder: '请输入常用联系人称呼',
          required: true,
          minLength: 1,
          maxLength: 20,
        })}
        {row({
          field: 'contactPhone',
          label: '联系电话',
          placeholder: '请输入常用联系人手机号码',
          required: true,
          regexString: ValidConst.phone,
          numeric: true,
        })}
        {row({
          field: 'email',
          label: '邮箱',
          placeholder: '请填写邮箱',
          minLength: 1,
          maxLength: 225,
          regexString: ValidConst.email,
        })}
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>财务信息</Text>
        <Picker
          data={INVOICE_TYPES}
          cols={1}
          title="发票类型"
          // An ordinary invoice loaded as the number 0 opens the wheel without a choice.
          value={present(invoiceType) && invoiceType !== 0 ? [text(invoiceType)] : undefined}
          disabled={disabled}
          onChange={(value) => setUserInfo('invoiceType', value)}
          testID="addCustomNew.form.invoiceType"
        >
          <FormSelectBase
            label="发票类型"
            required
            placeholder="请选择发票类型"
            iconVisible={false}
            disabledFlag={disabled}
            selected={{ value: invoiceLabel }}
          />
        </Picker>
        {row({
          field: 'bankName',
          label: '开户银行',
          placeholder: '请填写开户银行',
          required: !invoiceTypeFlag,
          minLength: 2,
          maxLength: 60,
        })}
        {row({
          field: 'bankNo',
          label: '银行账号',
          placeholder: '请填写银行账号',
          required: !invoiceTypeFlag,
          minLength: 2,
          maxLength: 60,
          regexString: ValidConst.numberOrLetter,
        })}
        {row({
          field: 'invoiceName',
          label: '开票名称',
          placeholder: '请填写开票名称',
          required: true,
          minLength: 2,
          maxLength: 60,
        })}
        {row({
          field: 'taxpayerNumber',
          label: '纳税人识别号',
          placeholder: '请填写纳税人识别号',
          required: true,
          minLength: 1,
          maxLength: 45,
        })}
        {row({
          field: 'invoiceLinkMan',
          label: '接收发票联系人',
          placeholder: '请填写接收发票联系人',
          minLength: 1,
          maxLength: 20,
        })}
        {row({
          field: 'invoiceLinkCall',
          label: '接收发票联系电话',
          placeholder: '请填写接收发票联系电话',
          regexString: ValidConst.phone,
          numeric: true,
        })}
        <Picker
          title="选择地址"
          value={region.length > 0 ? region : undefined}
          disabled={disabled}
          onChange={props.onChangeArea}
          testID="addCustomNew.form.region"
        >
          <FormSelectBase
            label="发票接收所在地区"
            placeholder={regionText || '请选择发票接收所在地区'}
            iconVisible={false}
            disabledFlag={disabled}
            selected={{ value: regionText }}
          />
        </Picker>
        {row({
          field: 'invoiceAddr',
          label: '发票接收地址',
          placeholder: '请填写发票接收地址',
          minLength: 2,
          maxLength: 60,
        })}
        {special ? (
          <View style={styles.taxpayer} testID="addCustomNew.form.taxpayerCert">
            <Text style={styles.subTitle}>一般纳税人资格证明</Text>
            <PictureField
              src={userInfo.taxpayerCert}
              editable={!disabled}
              onDelete={() => setUserInfo('taxpayerCert', '')}
              onUpload={(url) => setUserInfo('taxpayerCert', url)}
              testID="addCustomNew.form.taxpayerCert"
            />
            <Text style={styles.note}>{PICTURE_NOTE}</Text>
          </View>
        ) : null}
      </View>
      <CertForm
        customerTypeId={userInfo.customerTypeId}
        userInfo={userInfo}
        disabled={disabled}
        setUserInfo={setUserInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', padding: 15 },
  taxpayer: { padding: 15 },
  subTitle: { fontSize: 14, color: '#333', marginBottom: 8 },
  note: { fontSize: 11, color: '#999', marginTop: 6 },
});
