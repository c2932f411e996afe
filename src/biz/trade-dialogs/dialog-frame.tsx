import type { ReactNode } from 'react';
import { JyModal } from '../../razev/modal';

interface DialogFrameProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
  children: ReactNode;
}

/** The open frame of every order and return dialog: its title, body, "取消" and "确定". */
export function DialogFrame({ title, onCancel, onConfirm, children }: DialogFrameProps) {
  return (
    <JyModal
      visible
      title={title}
      onClose={onCancel}
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '确定', onPress: () => void onConfirm() },
      ]}
    >
      {children}
    </JyModal>
  );
}
