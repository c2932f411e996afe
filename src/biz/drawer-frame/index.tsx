import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MASK_COLOR } from '../../razev/modal/dimmed-layer';
import { theme } from '../../razev/theme';

export interface DrawerFrameProps {
  /** The layer's test id; its parts add ".veil", ".reset" and ".ok". */
  testID: string;
  /** A tap on the dimmed strip at the left. */
  onDismiss: () => void;
  onReset: () => void;
  onOk: () => void;
  children: ReactNode;
}

/**
 * The frame of a list's filter drawer: a panel over the right 80% of the screen, the dimmed
 * strip at its left, and the bar of "重置" and "确定" at its foot.
 */
export function DrawerFrame({ testID, onDismiss, onReset, onOk, children }: DrawerFrameProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <TouchableOpacity
        style={styles.veil}
        activeOpacity={1}
        onPress={onDismiss}
        testID={`${testID}.veil`}
      />
      <View style={styles.panel}>
        {children}
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.reset} onPress={onReset} testID={`${testID}.reset`}>
            <Text style={styles.buttonText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.ok} onPress={onOk} testID={`${testID}.ok`}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 500,
    flexDirection: 'row',
    backgroundColor: MASK_COLOR,
  },
  veil: { width: '20%', height: '100%' },
  panel: { width: '80%', height: '100%', backgroundColor: '#fff' },
  buttons: { height: 46, flexDirection: 'row' },
  reset: { width: 100, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  ok: { flex: 1, backgroundColor: theme.mainColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
