import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { linking } from '../../../platform/linking';
import { FindArea } from '../../../razev/area';
import { LevelTag } from '../../../razev/level-tag';
import { AuthWrapper } from '../../../razev/permission';
import { JyRouter } from '../../../razev/router';
import { SimpleTip } from '../../../razev/simple-tip';
import { theme } from '../../../razev/theme';

type Row = Record<string, unknown>;

export interface CustomerInfoCardProps {
  customerInfo: Row;
  customerId: string;
  authInfo: Row;
}

export const DISABLED_TIP = '客户已被禁用，无法下单';
export const CANNOT_DIAL = '当前设备不支持';

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function Avatar() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#e8edff" />
      <Circle cx={25} cy={20} r={8} fill="#8fa4f6" />
      <Path d="M11 40c2-8 8-11 14-11s12 3 14 11" fill="#8fa4f6" />
    </Svg>
  );
}

/** The address line: region names and street, or nothing without a province. */
export function addressLine(detail: Row): string {
  if (!given(detail.provinceId)) return '';
  const region = FindArea.addressInfo(
    text(detail.provinceId),
    text(detail.cityId) || null,
    text(detail.areaId) || null,
  );
  return `${region}${text(detail.customerAddress)}`;
}

async function dial(phone: string): Promise<void> {
  const url = `tel:${phone}`;
  let supported = false;
  try {
    supported = await linking.canOpenURL(url);
  } catch {
    supported = false;
  }
  if (!supported) {
    SimpleTip(CANNOT_DIAL);
    return;
  }
  try {
    await linking.openURL(url);
  } catch {
    SimpleTip(CANNOT_DIAL);
  }
}

/** Who the customer is, with the order and call buttons. */
export function CustomerInfoCard({ customerInfo, customerId, authInfo }: CustomerInfoCardProps) {
  const detail = (customerInfo.customerDetail ?? {}) as Row;
  const subAccount = Number(authInfo.isMaster) === 1 && given(authInfo.isMaster);
  const name = subAccount ? `${text(detail.customerName)}(子账号)` : text(authInfo.companyName);
  const level = text(customerInfo.customerLevelName);
  return (
    <View style={styles.block}>
      <TouchableOpacity
        activeOpacity={subAccount ? 1 : 0.7}
        style={styles.card}
        onPress={() => {
          if (!subAccount) JyRouter.to('addCustomNew', { customerId });
        }}
        testID="customDetail.card"
      >
        <Avatar />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID="customDetail.card.name">
              {name}
            </Text>
            {level ? <LevelTag text={level} style={styles.level} /> : null}
          </View>
          <Text style={styles.line} testID="customDetail.card.account">
            {text(customerInfo.customerAccount)}
          </Text>
          {subAccount ? (
            <Text style={styles.line} testID="customDetail.card.master">
              {`主账号：${text(authInfo.companyName)}`}
            </Text>
          ) : null}
          <Text style={styles.line} numberOfLines={1} testID="customDetail.card.address">
            {addressLine(detail)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.tools}>
        <AuthWrapper functionName="valet_order_f_001">
          <TouchableOpacity
            style={styles.tool}
            onPress={() => {
              if (Number(detail.customerStatus) === 1) SimpleTip(DISABLED_TIP);
              else JyRouter.to('orderConfirm', { customerId });
            }}
            testID="customDetail.tools.order"
          >
            <Text style={styles.toolIcon}>单</Text>
            <Text style={styles.toolText}>代下单</Text>
          </TouchableOpacity>
        </AuthWrapper>
        <TouchableOpacity
          style={styles.tool}
          onPress={() => void dial(text(detail.contactPhone))}
          testID="customDetail.tools.call"
        >
          <Text style={styles.toolIcon}>话</Text>
          <Text style={styles.toolText}>联系</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  card: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#333', fontWeight: '600', flexShrink: 1 },
  level: { marginLeft: 6 },
  line: { fontSize: 12, color: '#666', marginTop: 4 },
  tools: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  tool: { width: theme.screenWidth / 3, alignItems: 'center', paddingVertical: 10 },
  toolIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#5874F1',
    color: '#fff',
    textAlign: 'center',
    lineHeight: 26,
    fontSize: 13,
    overflow: 'hidden',
  },
  toolText: { fontSize: 12, color: '#333', marginTop: 4 },
});
