import { Map as ImmutableMap } from 'immutable';
import type { RefundOrder, ReturnOrder } from '../../biz/trade';
import { createActor } from '../../razev/screen';

type RecordMap = ImmutableMap<string, unknown>;

/** The keys a refund record brings along. */
const RECORD_KEYS = [
  'payType',
  'returnAccountName',
  'customerAccountName',
  'actualReturnPrice',
  'refundBillTime',
  'comment',
  'refundBillCode',
  'returnPrice',
] as const;

/** What the screen shows before the first reply: a completed return with every value empty. */
export const EMPTY_RECORD = ImmutableMap<string, unknown>({
  returnFlowState: 'COMPLETED',
  ...Object.fromEntries(RECORD_KEYS.map((key) => [key, ''])),
});

export const refundRecordActor = createActor(
  { refundRecord: EMPTY_RECORD },
  {
    'refundrecord:returnFlowState': (state, flowState: string) =>
      state.setIn(['refundRecord', 'returnFlowState'], flowState),
    'refundrecord:init': (state, refund: RefundOrder) =>
      state.update('refundRecord', (record) =>
        (record as RecordMap).merge(
          Object.fromEntries(RECORD_KEYS.map((key) => [key, refund[key] ?? ''])),
        ),
      ),
    // No refund record yet: the return order stands in with its pay type and total.
    'refundrecord:empty': (state, order: ReturnOrder) =>
      state.update('refundRecord', (record) =>
        (record as RecordMap).merge({
          payType: order.payType ?? '',
          returnPrice: order.returnPrice?.totalPrice ?? '',
          customerAccountName: '',
          returnAccountName: '',
          refundBillTime: '',
          actualReturnPrice: '',
        }),
      ),
  },
);
