import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../../razev/check';
import { BackIcon } from '../../../razev/header/back-icon';
import { type DocumentType, PRINT_ITEM_GROUPS } from '../print-items';

interface ItemGroupsProps {
  type: DocumentType;
  /** The document's codes as ticked now. */
  items: readonly string[];
  storeName: string;
  onTick: (checked: boolean, code: string) => void;
}

/** The four groups of items, each row with its tick box; "发货时间" only on the delivery note. */
export function ItemGroups({ type, items, storeName, onTick }: ItemGroupsProps) {
  const ticked = new Set(items);
  return (
    <>
      {PRINT_ITEM_GROUPS.map((group) => (
        <View key={group.name} style={styles.group}>
          <Text style={styles.groupName}>{group.name}</Text>
          {group.items
            .filter((item) => type === 'delivery' || !item.deliveryOnly)
            .map(({ code, label }) => (
              <View key={code} style={styles.row}>
                <Check
                  checked={ticked.has(code)}
                  onCheck={(checked) => onTick(checked, code)}
                  testID={`invoiceSetting.item.${code}`}
                />
                <Text style={styles.label}>{label}</Text>
                {code === 'STORE_NAME' && (
                  <Text
                    style={styles.storeName}
                    numberOfLines={1}
                    testID="invoiceSetting.storeName"
                  >
                    {storeName}
                  </Text>
                )}
              </View>
            ))}
        </View>
      ))}
    </>
  );
}

/** The left of the title bar: a back icon with the words "保存并返回", which saves. */
export function SaveAndBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.saveBack}
      onPress={onPress}
      testID="invoiceSetting.header.saveBack"
    >
      <BackIcon />
      <Text style={styles.saveBackText}>保存并返回</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10, backgroundColor: '#fff' },
  groupName: {
    fontSize: 14,
    color: '#999',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#f5f5f5',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  label: { fontSize: 14, color: '#333', marginLeft: 10 },
  storeName: { flex: 1, fontSize: 13, color: '#999', textAlign: 'right', marginLeft: 10 },
  saveBack: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  saveBackText: { fontSize: 14, color: '#333', marginLeft: 6 },
});
