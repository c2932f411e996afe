import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FindArea } from '../../../../razev/area';
import { FormInput } from '../../../../razev/form';
import { ArrowIcon } from '../../../../razev/icons';
import { NoticeBar } from '../../../../razev/notice-bar';
import { type ChoiceId, RadioBox } from '../../../../razev/radio-box';
import { LocationIcon } from '../../components/icons';
import type { DeliveryAddress } from '../../types';
import { Toggle } from './toggle';

export const VAT_NOTICE = '如需增值税专用发票，需提前提交增票资质给工作人员审核';

export function Notice({ configFlag }: { configFlag: boolean }) {
  return configFlag ? null : <NoticeBar content={VAT_NOTICE} />;
}

interface KindsProps {
  tabs: Array<{ id: string; name: string }> | null;
  tab: ChoiceId;
  onChangeTab: (id: ChoiceId) => void;
}
export function Kinds({ tabs, tab, onChangeTab }: KindsProps) {
  if (!tabs) return null;
  return (
    <View style={styles.section}>
      <RadioBox
        data={tabs}
        checked={tab}
        onCheck={onChangeTab}
        style={styles.chip}
        testID="orderInvoice.kinds"
      />
    </View>
  );
}

export function TitleBlock({ show, title, id }: { show: boolean; title: string; id: string }) {
  if (!show) return null;
  return (
    <View style={styles.block} testID="orderInvoice.title">
      <FormInput label="发票抬头" disabled defaultValue={title} testID="orderInvoice.title.name" />
      <FormInput label="纳税人识别号" disabled defaultValue={id} testID="orderInvoice.title.id" />
    </View>
  );
}

interface SeparateProps {
  show: boolean;
  tab: ChoiceId;
  sperator: boolean;
  address: DeliveryAddress;
  onToggle: () => void;
  onChoose: () => void;
}
export function SeparateAddress({
  show,
  tab,
  sperator,
  address,
  onToggle,
  onChoose,
}: SeparateProps) {
  if (!show || String(tab) === '-1') return null;
  const region = FindArea.addressInfo(address.provinceId, address.cityId, address.areaId);
  return (
    <View style={styles.block} testID="orderInvoice.separate">
      <View style={styles.switchRow}>
        <Text style={styles.label}>使用单独的发票收货地址</Text>
        <Toggle value={sperator} onToggle={onToggle} testID="orderInvoice.separate.switch" />
      </View>
      {sperator ? (
        <TouchableOpacity
          style={styles.card}
          onPress={onChoose}
          testID="orderInvoice.separate.card"
        >
          <LocationIcon />
          {address.consigneeName ? (
            <View style={styles.cardBody}>
              <View style={styles.cardLine}>
                <Text style={styles.text}>{`收货人：${address.consigneeName}`}</Text>
                <Text style={styles.text}>{address.consigneeNumber}</Text>
              </View>
              <Text style={styles.small} numberOfLines={2}>
                {`收货地址：${region}${address.deliveryAddress ?? ''}`}
              </Text>
            </View>
          ) : (
            <Text style={[styles.cardBody, styles.text]}>点击选择发票收货地址</Text>
          )}
          <ArrowIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 23, paddingVertical: 10 },
  chip: { width: '30%' },
  block: { backgroundColor: '#fff', marginTop: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 48,
  },
  label: { fontSize: 14, color: '#333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  cardBody: { flex: 1, marginHorizontal: 10 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#333' },
  small: { fontSize: 12, color: '#666', marginTop: 4 },
});
