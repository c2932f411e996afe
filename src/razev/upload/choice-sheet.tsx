import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dimmedLayer } from '../modal/dimmed-layer';

export type PictureSource = 'camera' | 'library';

export interface ChoiceSheetProps {
  visible: boolean;
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
}

function Entry(props: { text: string; onPress: () => void; testID: string; last?: boolean }) {
  return (
    <Pressable
      style={({ pressed }) => [
        styles.entry,
        !props.last && styles.divider,
        pressed && styles.pressed,
      ]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={styles.entryText}>{props.text}</Text>
    </Pressable>
  );
}

/** The sheet without a title that offers the camera, the photo library and "取消". */
export function ChoiceSheet({ visible, onChoose, onCancel }: ChoiceSheetProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="upload.sheet.backdrop" />
      <View style={styles.sheet} testID="upload.sheet">
        <View style={styles.group}>
          <Entry text="拍照" onPress={() => onChoose('camera')} testID="upload.sheet.camera" />
          <Entry
            text="我的相册"
            onPress={() => onChoose('library')}
            testID="upload.sheet.library"
            last
          />
        </View>
        <View style={styles.group}>
          <Entry text="取消" onPress={onCancel} testID="upload.sheet.cancel" last />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dimmedLayer.mask,
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { marginTop: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff' },
  entry: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  pressed: { backgroundColor: '#f2f2f2' },
  entryText: { fontSize: 17, color: '#333' },
});
