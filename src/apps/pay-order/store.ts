import type { Map as ImmutableMap } from 'immutable';
import { offlineAccountsOf } from '../../biz/offline-account';
import { tipFailure } from '../../razev/fetch/reply';
import { Confirm } from '../../razev/modal';
import { noop } from '../../razev/noop';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { textOf } from '../../razev/utils';
import { payOrderActor } from './actor';
import { creditApproved, payChannelsOf, payTradeInfoOf, tradeInfoOfResults } from './trade-info';
import type { PayOrderProps, PayOrderQuery, PayTradeInfo } from './types';
import * as webapi from './webapi';

/** The reply code of a credit line with too little left. */
export const CREDIT_SHORT = 'K-080801';
/** The `code` inside a billing payment's reply that means paid. */
const BILLING_PAID = '999';

export const UNDER_REVIEW_TEXT = '授信额度审核中，请耐心等待，暂时无法支付。';
export const ORDER_LIST = 'orderList';
const BILLING = 'billing';
const OFFLINE = 'offline';

/** The pay desk: the amount, billing-period and offline payment, the corporate accounts. */
export class PayOrderStore extends ScreenStore<PayOrderProps, typeof payOrderActor> {
  protected override bindActor() {
    return [payOrderActor];
  }

  override init(): void {
    const { tid, results } = this.props;
    if (tid) {
      void this.getTradeInfo(tid);
      void this.getPayChannel();
      void this.initOffLineAccounts();
      return;
    }
    const trade = tradeInfoOfResults(results);
    if (trade) {
      this.dispatch('payOrder:getTradeInfo', trade);
      void this.getBillAuditState(trade.customerId);
    }
    void this.getPayChannel();
    if (trade) void this.getCanBillingPay({ tid: trade.tid, parentTid: trade.parentTid });
    void this.initOffLineAccounts();
  }

  private trade(): PayTradeInfo {
    const trade = this.get<ImmutableMap<string, unknown>>('trade');
    return payTradeInfoOf(trade.toJS()) ?? { tid: '', parentTid: '', customerId: '', price: 0 };
  }

  async getTradeInfo(tid: string): Promise<void> {
    const reply = await this.call(webapi.fetchOrder(tid));
    if (!reply.ok) return tipFailure(reply);
    const trade = payTradeInfoOf(reply.context);
    if (!trade) return;
    this.dispatch('payOrder:getTradeInfo', trade);
    void this.getBillAuditState(trade.customerId);
    void this.getCanBillingPay({ tid, parentTid: trade.parentTid });
  }

  async getPayChannel(): Promise<void> {
    const reply = await this.call(webapi.fetchPayItems());
    if (!reply.ok) return tipFailure(reply);
    this.dispatch('payOrder:getPayChannel', payChannelsOf(reply.context));
  }

  /** Anything but a good reply of a true `context` withdraws billing-period payment. */
  async getCanBillingPay(query: PayOrderQuery): Promise<void> {
    const reply = await this.call(webapi.showPaymentPay(query));
    // A request that never got its answer leaves the row to the pay channels.
    if (!reply.ok && reply.shown) return;
    if (!reply.ok || !reply.context) this.dispatch('pay-online-actor:showPayment');
  }

  async getBillAuditState(customerId: string): Promise<void> {
    const reply = await this.call(webapi.getBillCredit(customerId));
    const credit = reply.ok ? reply.context?.billCreditInfoVO : null;
    if (credit) this.dispatch('billAudited:init', credit.applyState);
  }

  async initOffLineAccounts(): Promise<void> {
    const reply = await this.call(webapi.fetchAllOfflineAccounts());
    const accounts = reply.ok ? offlineAccountsOf(reply.context) : null;
    if (accounts) this.dispatch('list:init', accounts);
  }

  /** "账期支付": one payment request per intent; taps while it runs send nothing. */
  readonly paymentToPay = async (): Promise<void> => {
    if (this.writing(BILLING)) return;
    if (!creditApproved(this.get('billAuditState'))) {
      Confirm({ text: UNDER_REVIEW_TEXT, okText: '确定', okFn: noop });
      return;
    }
    const { tid, parentTid, customerId } = this.trade();
    const reply = await this.write(() => webapi.paymentPay({ tid, parentTid, customerId }), {
      intent: BILLING,
      refused: (refusal) =>
        SimpleTip(refusal.code === CREDIT_SHORT ? refusal.message : '操作失败！'),
    });
    if (!reply?.ok) return;
    const result = reply.context;
    if (String(result?.code ?? '') !== BILLING_PAID) {
      SimpleTip(textOf(result?.message) || '操作失败！');
      return;
    }
    SimpleTip('支付成功！');
    JyRouter.reset(ORDER_LIST);
  };

  /** "线下支付": asks first; while the switch is under way a tap asks nothing. */
  readonly offlinePay = (): void => {
    if (this.writing(OFFLINE)) return;
    Confirm({
      title: '线下支付',
      text: '确定线下支付？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => void this.paymentOffline(),
    });
  };

  async paymentOffline(): Promise<void> {
    const { parentTid } = this.trade();
    const reply = await this.write(() => webapi.changeOfflinePay({ tid: '', parentTid }), {
      intent: OFFLINE,
      toast: '提交成功！',
    });
    if (reply?.ok) JyRouter.reset(ORDER_LIST);
  }
}
