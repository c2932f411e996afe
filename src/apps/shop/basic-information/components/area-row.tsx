import { FindArea, Picker } from '../../../../razev/area';
import { FormSelectBase } from '../../../../razev/form';
import type { StoreInfo } from '../../types';

interface Props {
  isEdit: boolean;
  storeInfo: StoreInfo;
  onChange: (codes: unknown[]) => void;
}

const codeText = (code: unknown) => (code === undefined || code === null ? '' : String(code));

/** The area's full name; codes that name no area ask to be chosen again. */
export function areaText({ provinceId, cityId, areaId }: StoreInfo): string {
  if (!provinceId) return '请选择所在地区';
  return FindArea.addressInfo(provinceId, cityId, areaId) || '点击选择所在地区';
}

/** "所在地区": the cascading area picker while editing, else the area's name. */
export function AreaRow({ isEdit, storeInfo, onChange }: Props) {
  const chosen = storeInfo.provinceId ? areaText(storeInfo) : '';
  if (!isEdit) {
    return (
      <FormSelectBase
        label="所在地区"
        selected={{ value: areaText(storeInfo) }}
        iconVisible={false}
        disabledFlag
        testID="basicInformation.form.area"
      />
    );
  }
  const value = storeInfo.provinceId
    ? [codeText(storeInfo.provinceId), codeText(storeInfo.cityId), codeText(storeInfo.areaId)]
    : null;
  return (
    <Picker title="所在地区" value={value} onChange={onChange} testID="basicInformation.area">
      <FormSelectBase
        label="所在地区"
        selected={{ value: chosen }}
        placeholder="请选择所在地区"
        iconVisible={false}
        testID="basicInformation.form.area"
      />
    </Picker>
  );
}
