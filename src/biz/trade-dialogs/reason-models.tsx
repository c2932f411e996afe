import type { Reply } from '../../razev/fetch';
import { returnOrder } from './order-webapi';
import { type ReasonDialogKind, ReasonModel } from './reason-model';
import { reject, rejectReceive, rejectRefund } from './return-webapi';
import { successText } from './dialog-reply';
import type { TradeDialogProps } from './types';

const replyText = (reply: Reply<unknown>) => reply.message;

const AUDIT_REJECTION = {
  title: '审核驳回原因',
  placeholder: '请填写驳回原因100字以内',
  emptyMessage: '请填写驳回原因',
  tooLongMessage: '驳回原因仅限1-100字符',
};

export const REASON_DIALOGS = {
  rejected: {
    ...AUDIT_REJECTION,
    send: returnOrder,
    closingToast: replyText,
    testID: 'rejectedModel',
  },
  rejectedRefund: {
    title: '拒绝退款原因',
    placeholder: '请填写驳回原因100字以内',
    emptyMessage: '请填写拒绝退款原因',
    tooLongMessage: '拒绝退款原因仅限1-100字符',
    send: rejectRefund,
    closingToast: successText,
    testID: 'rejectedRefundModel',
  },
  rejectedReturn: {
    ...AUDIT_REJECTION,
    send: reject,
    closingToast: successText,
    testID: 'rejectedReturnModel',
  },
  rejectedReceive: {
    title: '拒绝收货原因',
    placeholder: '请填写拒绝收货原因100字以内',
    emptyMessage: '请填写拒绝收货原因',
    tooLongMessage: '拒绝收货原因仅限1-100字符',
    send: rejectReceive,
    closingToast: replyText,
    testID: 'rejectedReceiveModel',
  },
} satisfies Record<string, ReasonDialogKind>;

/** An order rejected at audit. */
export function RejectedModel(props: TradeDialogProps) {
  return <ReasonModel kind={REASON_DIALOGS.rejected} {...props} />;
}

/** A return's refund refused. */
export function RejectedRefundReturnOrderModel(props: TradeDialogProps) {
  return <ReasonModel kind={REASON_DIALOGS.rejectedRefund} {...props} />;
}

/** A return rejected at audit. */
export function RejectedReturnOrderModel(props: TradeDialogProps) {
  return <ReasonModel kind={REASON_DIALOGS.rejectedReturn} {...props} />;
}

/** Receipt of returned goods refused. */
export function RejectedReceiveReturnOrderModel(props: TradeDialogProps) {
  return <ReasonModel kind={REASON_DIALOGS.rejectedReceive} {...props} />;
}
