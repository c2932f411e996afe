import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Freight } from '../../../biz/goods-records';
import { BottomSheet } from '../../../razev/bottom-sheet';
import { FormInput, FormSelect } from '../../../razev/form';
import { Header, HeaderAction } from '../../../razev/header';
import type { FreightStore } from '../store';
import { textOf } from '../../../razev/utils';

export type FreightMap = ImmutableMap<string, unknown>;
const text = (freight: FreightMap, key: keyof Freight) => {
  const value = freight.get(key as string);
  return textOf(value);
};

export function TitleBar({ onSave }: { onSave: () => void }) {
  return (
    <Header
      title="物流信息"
      renderRight={() => (
        <HeaderAction text="提交" onPress={onSave} testID="logisticsinformation.header.submit" />
      )}
    />
  );
}

interface FormProps {
  freight: FreightMap;
  setModalShow: (visible: boolean) => void;
  setFormValue: FreightStore['setFormValue'];
}

export function FreightForm({ freight, setModalShow, setFormValue }: FormProps) {
  return (
    <View>
      <FormSelect
        label="运费模板(必选)"
        selected={{ value: text(freight, 'freightTempName') }}
        iconVisible={false}
        onPress={() => setModalShow(true)}
        testID="logisticsinformation.template"
      />
      <View style={styles.panel} testID="logisticsinformation.panel">
        <Text style={styles.panelTitle}>快递配送</Text>
        <Text style={styles.panelLine} testID="logisticsinformation.rule">
          {`默认运费：${text(freight, 'goodsFreightExpress')}`}
        </Text>
        <Text style={styles.panelLine} testID="logisticsinformation.area">
          {`发货地：${text(freight, 'goodsFreight')}`}
        </Text>
      </View>
      <FormInput
        label="物流重量kg(必填)"
        placeholder="不可小于0.001"
        keyboardType="decimal-pad"
        defaultValue={text(freight, 'goodsWeight')}
        onChange={(value) => setFormValue('goodsWeight', value)}
        testID="logisticsinformation.weight"
      />
      <FormInput
        label="物流体积m³(必填)"
        placeholder="不可小于0.000001"
        keyboardType="decimal-pad"
        defaultValue={text(freight, 'goodsCubage')}
        onChange={(value) => setFormValue('goodsCubage', value)}
        testID="logisticsinformation.cubage"
      />
    </View>
  );
}

interface SheetProps {
  modalShow: boolean;
  freightList: List<FreightMap>;
  setModalShow: (visible: boolean) => void;
  chooseFreight: FreightStore['chooseFreight'];
}

export function TemplateSheet({ modalShow, freightList, setModalShow, chooseFreight }: SheetProps) {
  if (!modalShow) return null;
  return (
    <BottomSheet
      title="请选择运费模板"
      onMaskPress={() => setModalShow(false)}
      testID="logisticsinformation.templates"
    >
      {freightList.toArray().map((template) => (
        <TouchableOpacity
          key={text(template, 'freightTempId')}
          style={styles.templateRow}
          onPress={() => void chooseFreight(template.toJS() as Freight)}
          testID={`logisticsinformation.templates.${text(template, 'freightTempId')}`}
        >
          <Text style={styles.templateText} numberOfLines={1}>
            {text(template, 'freightTempName')}
          </Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f0f0f0', paddingHorizontal: 15, paddingVertical: 10 },
  panelTitle: { fontSize: 14, color: '#333', marginBottom: 6 },
  panelLine: { fontSize: 13, color: '#666', lineHeight: 20 },
  templateRow: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  templateText: { fontSize: 14, color: '#333' },
});
