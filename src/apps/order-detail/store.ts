import { refundPasses } from '../../biz/trade';
import { OrderDetailBaseStore, type OrderDetailProps, plainTrade } from '../../biz/order-detail';
import { JyRouter } from '../../razev/router';
import { refundTarget } from './refund-target';
import { fetchOrderDetail } from './webapi';

export type { OrderDetailProps };

export class OrderDetailStore extends OrderDetailBaseStore {
  private refundRunning = false;

  protected override fetchOrder(tid: string) {
    return fetchOrderDetail(tid);
  }

  /** One check at a time: touches while a check runs do nothing. */
  readonly applyRefund = async (): Promise<void> => {
    if (this.refundRunning) return;
    this.refundRunning = true;
    try {
      const tid = String(this.trade().get('id') ?? '');
      if (!(await refundPasses(tid, (request) => this.call(request)))) return;
      const scene = refundTarget(plainTrade(this.trade()));
      if (scene) JyRouter.to(scene, { orderId: tid });
    } finally {
      this.refundRunning = false;
    }
  };
}
