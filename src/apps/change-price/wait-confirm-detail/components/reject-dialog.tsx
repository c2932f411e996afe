import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { JyModal } from '../../../../razev/modal';
import { SimpleTip } from '../../../../razev/simple-tip';

const MAX_REASON = 100;

export interface ChangePriceRejectDialogProps {
  visible: boolean;
  onCancel: () => void;
  /** The reason as typed, blanks kept. */
  onConfirm: (reason: string) => void;
}

/** Asks for the reason of a rejection; only its buttons close it. */
export function ChangePriceRejectDialog(props: ChangePriceRejectDialogProps) {
  // Closing drops the open dialog and its text: every opening starts empty.
  return props.visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({ onCancel, onConfirm }: ChangePriceRejectDialogProps) {
  const [reason, setReason] = useState('');
  const change = (next: string) => {
    if (next.length > MAX_REASON) {
      SimpleTip('仅限100字');
      return;
    }
    setReason(next);
  };
  const confirm = () => {
    if (reason.trim() === '') {
      SimpleTip('请填写驳回原因');
      return;
    }
    onConfirm(reason);
  };
  return (
    <JyModal
      visible
      title="驳回原因"
      onClose={onCancel}
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '确定', onPress: confirm },
      ]}
    >
      <TextInput
        style={styles.input}
        multiline
        value={reason}
        placeholder="请填写驳回原因100字以内"
        placeholderTextColor="#999"
        underlineColorAndroid="transparent"
        onChangeText={change}
        testID="waitConfirmDetail.reject.input"
      />
    </JyModal>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 100,
    fontSize: 14,
    color: '#333',
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
});
