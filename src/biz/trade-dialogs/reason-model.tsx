import { useState } from 'react';
import { TextInput } from 'react-native';
import type { ApiResult, Reply } from '../../razev/fetch';
import { ErrorInfo } from '../../razev/error-info';
import { useWrites } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { dialogStyles, MAX_TEXT_LENGTH } from './dialog-styles';
import { DialogFrame } from './dialog-frame';
import { DIALOG_STEPS, wasRejected } from './dialog-reply';
import type { TradeDialogProps } from './types';

/** What sets one reason dialog apart from the others. */
export interface ReasonDialogKind {
  title: string;
  placeholder: string;
  emptyMessage: string;
  tooLongMessage: string;
  /** Sends the reason, as typed, for the target id. */
  send: (id: string, reason: string) => Promise<ApiResult<unknown>>;
  /** The toast after the reply. */
  closingToast: (reply: Reply<unknown>) => string;
  testID: string;
}

/** A dialog that asks for one reason and sends it. */
export function ReasonModel({ kind, ...props }: TradeDialogProps & { kind: ReasonDialogKind }) {
  return props.visible ? <OpenReason kind={kind} {...props} /> : null;
}

function OpenReason({
  kind,
  tradeId,
  onCancel,
  onBackFun,
}: TradeDialogProps & { kind: ReasonDialogKind }) {
  const [reason, setReason] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const writes = useWrites();

  const change = (text: string) => {
    if (text.length > MAX_TEXT_LENGTH) {
      setErrorMsg(kind.tooLongMessage);
      return;
    }
    setReason(text);
    setErrorMsg('');
  };

  const confirm = async () => {
    if (errorMsg) return;
    if (reason.trim() === '') {
      setErrorMsg(kind.emptyMessage);
      return;
    }
    const reply = await writes.run(() => kind.send(tradeId, reason), DIALOG_STEPS);
    if (!reply || wasRejected(reply)) return;
    onCancel();
    onBackFun?.();
    SimpleTip(kind.closingToast(reply));
  };

  return (
    <DialogFrame title={kind.title} onCancel={onCancel} onConfirm={confirm}>
      <TextInput
        style={dialogStyles.textArea}
        multiline
        value={reason}
        maxLength={MAX_TEXT_LENGTH}
        placeholder={kind.placeholder}
        placeholderTextColor="#999"
        underlineColorAndroid="transparent"
        onChangeText={change}
        testID={`${kind.testID}.reason`}
      />
      {errorMsg ? <ErrorInfo errorMsg={errorMsg} /> : null}
    </DialogFrame>
  );
}
