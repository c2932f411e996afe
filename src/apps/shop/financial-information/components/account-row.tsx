import { useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OfflineAccount } from '../../types';

const BUTTON_WIDTH = 64;
const OPEN_OFFSET = -BUTTON_WIDTH * 2;

interface Props {
  account: OfflineAccount;
  index: number;
  /** Only an editable row slides. */
  isEdit: boolean;
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
}

/** An account row; in edit mode it slides left to show "删除" and "编辑". */
export function AccountRow({ account, index, isEdit, onDelete, onEdit }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const slideTo = (to: number) => {
    setOpen(to !== 0);
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => slideTo(g.dx < -BUTTON_WIDTH / 2 ? OPEN_OFFSET : 0),
    }),
  ).current;
  const press = (action: (at: number) => void) => () => {
    slideTo(0);
    action(index);
  };
  const id = `financialInformation.account.${index}`;
  return (
    <View style={styles.frame} testID={id}>
      {isEdit ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.delete]}
            onPress={press(onDelete)}
            testID={`${id}.delete`}
          >
            <Text style={styles.buttonText}>删除</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.edit]}
            onPress={press(onEdit)}
            testID={`${id}.edit`}
          >
            <Text style={styles.buttonText}>编辑</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        {...(isEdit ? responder.panHandlers : {})}
      >
        <TouchableOpacity
          activeOpacity={1}
          disabled={!isEdit}
          // A tap also slides an editable row, for a pointer that cannot swipe.
          onPress={() => slideTo(open ? 0 : OPEN_OFFSET)}
          testID={`${id}.row`}
        >
          <Text style={styles.bank} numberOfLines={1}>
            <Text style={styles.bold}>{account.bankName}</Text>({account.bankBranch})
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {account.accountName}
          </Text>
          <Text style={styles.line}>{account.bankNo}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10, backgroundColor: '#fff', overflow: 'hidden' },
  buttons: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#ff1f4e' },
  edit: { backgroundColor: '#f39800' },
  buttonText: { color: '#fff', fontSize: 14 },
  row: { backgroundColor: '#fff', padding: 14 },
  bank: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
});
