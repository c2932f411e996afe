import { StyleSheet, Text, View } from 'react-native';
import { AntdDatePicker } from '../../../razev/date-picker';
import { FormInput } from '../../../razev/form';
import { _ } from '../../../razev/utils';
import { type CertPrefix, dayOf, dayText, recognitionWrites } from '../record';
import { PICTURE_NOTE, PictureField, RequiredMark } from './picture-field';

export const OCR_TIP = '上传证件后，系统会自动识别证件信息，请进行核对';
const OCR_ACTION = '/store/uploadResource/aliyun?resourceType=IMAGE&imageType=';

/** One certificate: where its four fields sit and how its picture is read. */
export interface CertKind {
  label: string;
  numberField: string;
  startField: string;
  endField: string;
  pictureField: string;
  prefix: CertPrefix;
  /** The field name whose recognition type the upload asks for. */
  ocrKey: string;
}

export interface CertBlockProps {
  kind: CertKind;
  userInfo: Record<string, unknown>;
  disabled: boolean;
  setUserInfo: (key: string, value: unknown) => void;
  /** The type-1 business licence's picture is not demanded. */
  pictureRequired?: boolean;
}

/** Applies a recognition reply to a block; the business licence always writes its own fields. */
export function uploadImage(
  reply: unknown,
  pictureField: string,
  prefix: CertPrefix,
  setUserInfo: (key: string, value: unknown) => void,
): void {
  for (const [field, value] of recognitionWrites(reply, pictureField, prefix))
    setUserInfo(field, value);
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** `_renderTip`: the two lines under a picture. */
export function renderTip() {
  return (
    <>
      <Text style={styles.note}>{PICTURE_NOTE}</Text>
      <Text style={styles.note}>{OCR_TIP}</Text>
    </>
  );
}

export function CertBlock({
  kind,
  userInfo,
  disabled,
  setUserInfo,
  pictureRequired = true,
}: CertBlockProps) {
  const id = `addCustomNew.cert.${kind.prefix}`;
  const dateRow = (field: string, label: string, testID: string) => {
    const shown = dayText(userInfo[field]);
    return (
      <AntdDatePicker
        formLabel={label}
        formPlaceholder={shown}
        value={dayOf(userInfo[field])}
        disabled={disabled}
        onChange={(date) => setUserInfo(field, date)}
        testID={testID}
      />
    );
  };
  return (
    <View style={styles.block} testID={id}>
      <FormInput
        label={kind.label}
        placeholder={`请填写${kind.label}`}
        defaultValue={text(userInfo[kind.numberField])}
        maxLength={60}
        minLength={2}
        checkValue
        disabled={disabled}
        onChange={(value) => setUserInfo(kind.numberField, value)}
        testID={`${id}.number`}
      />
      {dateRow(kind.startField, '生效日期', `${id}.start`)}
      {dateRow(kind.endField, '截止日期', `${id}.end`)}
      <View style={styles.pictureRow}>
        {pictureRequired ? <RequiredMark /> : null}
        <PictureField
          src={userInfo[kind.pictureField]}
          editable={!disabled}
          onDelete={() => setUserInfo(kind.pictureField, '')}
          action={`${OCR_ACTION}${_.ocrMatch(kind.ocrKey) ?? ''}`}
          ocr
          onUpload={(reply) => uploadImage(reply, kind.pictureField, kind.prefix, setUserInfo)}
          testID={id}
        />
      </View>
      {renderTip()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pictureRow: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  note: { fontSize: 11, color: '#999', paddingHorizontal: 15, marginTop: 4 },
});
