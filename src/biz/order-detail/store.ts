import type { HandBackProps, ReloadMark } from '../../razev/router';
import type { List, Map as ImmutableMap } from 'immutable';
import { type ApiResult, tipFailure } from '../../razev/fetch';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { type DialogKey, orderDetailActor } from './actor';
import { auditOrder, reAudit } from './webapi';

/** The delivery screen above hands back the order it changed, with a reload. */
export type OrderDetailProps = { orderId: string } & HandBackProps<'orderDelivery'> & ReloadMark;

/** Rotated to start at `index`: a touch on the third picture shows it first. */
export function rotateFrom<T>(items: readonly T[], index: number): T[] {
  return [...items.slice(index), ...items.slice(0, index)];
}

/**
 * The store of an order's detail screen: loading, the attachment preview and the action
 * bar's operations. A screen names where its order comes from.
 */
export abstract class OrderDetailBaseStore<
  P extends OrderDetailProps = OrderDetailProps,
> extends ScreenStore<P, typeof orderDetailActor> {
  protected override bindActor() {
    return [orderDetailActor];
  }

  /** The request that loads the order. */
  protected abstract fetchOrder(tid: string): Promise<ApiResult<Record<string, unknown> | null>>;

  override async init(): Promise<void> {
    await this.load(String(this.props.orderId ?? ''), true);
  }

  override onPropsChange(next: P, previous: P): void {
    if (next.isInit && (next.param !== previous.param || next.isInit !== previous.isInit)) {
      void this.load(String(next.orderId ?? this.props.orderId ?? ''));
    }
  }

  protected readonly trade = () => this.get<ImmutableMap<string, unknown>>('detail');

  /** Loads the order; a failed opening load gives the body over to the failure and "重试". */
  async load(tid: string, opening = false): Promise<void> {
    const reply = await this.call(this.fetchOrder(tid));
    if (!reply.ok || !isRecord(reply.context)) {
      if (opening) this.openingFailed(reply);
      else if (!reply.ok) tipFailure(reply);
      return;
    }
    const { encloses } = reply.context;
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('detail-actor:init', reply.context as Record<string, unknown>);
      this.dispatch(
        'change:initEnclosures',
        typeof encloses === 'string' && encloses !== '' ? encloses.split(',') : [],
      );
    });
  }

  readonly changeAnnexMask = (index?: number): void => {
    this.transaction(() => {
      if (index !== undefined) {
        const urls = this.get<List<string>>('enclosurs').toArray();
        this.dispatch('change:newImage', rotateFrom(urls, index));
      }
      this.dispatch('change:changeAnnexMask');
    });
  };

  readonly auditOrder = (tid: string): Promise<void> => this.tellAndReload(tid, auditOrder);

  readonly reAudit = (tid: string): Promise<void> => this.tellAndReload(tid, reAudit);

  /**
   * An audit or re-audit: its message whatever the outcome, then the order again; one request
   * at a time. A request that `Fetch` rejected has told the user already and reloads nothing.
   */
  private async tellAndReload(
    tid: string,
    send: (tid: string) => Promise<ApiResult<unknown>>,
  ): Promise<void> {
    const reply = await this.write(() => send(tid), {
      intent: 'audit',
      refused: (refusal) => SimpleTip(refusal.message),
    });
    if (!reply || (!reply.ok && reply.shown)) return;
    if (reply.ok) SimpleTip(reply.message);
    await this.load(tid);
  }

  readonly showModel = (key: DialogKey, target: string): void =>
    this.dispatch('orderDetail:SHOW_MODEL', { key, tradeId: target });

  readonly hiddenModel = (key: DialogKey): void => this.dispatch('orderDetail:HIDDEN_MODEL', key);
}
