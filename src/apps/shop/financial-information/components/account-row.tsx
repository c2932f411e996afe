import { StyleSheet, Text } from 'react-native';
import { SwipeRow } from '../../../../razev/swipe-row';
import type { OfflineAccount } from '../../types';

const BUTTON_WIDTH = 64;

interface Props {
  account: OfflineAccount;
  index: number;
  /** Only an editable row slides. */
  isEdit: boolean;
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
}

/** An account row; in edit mode it slides left (or opens on a tap) to show "删除" and "编辑". */
export function AccountRow({ account, index, isEdit, onDelete, onEdit }: Props) {
  const id = `financialInformation.account.${index}`;
  const actions = isEdit
    ? [
        {
          text: '删除',
          onPress: () => onDelete(index),
          width: BUTTON_WIDTH,
          backgroundColor: '#ff1f4e',
          testID: `${id}.delete`,
        },
        {
          text: '编辑',
          onPress: () => onEdit(index),
          width: BUTTON_WIDTH,
          backgroundColor: '#f39800',
          testID: `${id}.edit`,
        },
      ]
    : [];
  return (
    <SwipeRow
      right={actions}
      pressToggles
      style={styles.frame}
      frontStyle={styles.row}
      testID={id}
      frontTestID={`${id}.row`}
    >
      <Text style={styles.bank} numberOfLines={1}>
        <Text style={styles.bold}>{account.bankName}</Text>({account.bankBranch})
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {account.accountName}
      </Text>
      <Text style={styles.line}>{account.bankNo}</Text>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10, backgroundColor: '#fff' },
  row: { padding: 14 },
  bank: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
});
