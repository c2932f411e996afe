import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { dimmedLayer } from '../../../razev/modal/dimmed-layer';

export interface CenterPopupProps {
  title: string;
  text: string;
  okText: string;
  onCancel(): void;
  onOk(): void;
  testID: string;
}

/** A white box with a title, one line and two buttons over a dim layer that ignores taps. */
export function CenterPopup({ title, text, okText, onCancel, onOk, testID }: CenterPopupProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.okButton]}
            onPress={onOk}
            testID={`${testID}.ok`}
          >
            <Text style={styles.ok}>{okText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: dimmedLayer.centred,
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 22 },
  text: { fontSize: 15, color: '#666', textAlign: 'center', marginVertical: 18 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  okButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d9d9d9' },
  cancel: { fontSize: 16, color: '#666' },
  ok: { fontSize: 16, color: theme.mainColor },
});
