import type { List, Map as ImmutableMap } from 'immutable';
import { clipboard } from '../../platform/clipboard';
import { MessageBus, ScreenStore } from '../../razev/screen';
import { Share } from '../../razev/share';
import { isRecord } from '../../razev/utils';
import { descActor, goodsActor } from './actor';
import { type ShareTarget, sharedLink, shareRecord } from './share';
import * as webapi from './webapi';

export interface GoodsDetailProps {
  /** The SKU's `goodsInfoId`. */
  skuId: unknown;
}

export const COPIED_TIP = '复制链接成功';

export class GoodsDetailStore extends ScreenStore<
  GoodsDetailProps,
  typeof goodsActor | typeof descActor
> {
  protected override bindActor() {
    return [goodsActor, descActor];
  }

  /** Loads the SKU once; a failed load leaves the defaults and fetches nothing more. */
  override async init(): Promise<void> {
    const reply = await this.call(webapi.init(String(this.props.skuId ?? '')));
    // The screen as it opened would read as a goods out of stock at ¥0.00: a failure is told.
    if (!reply.ok || !isRecord(reply.context)) return this.openingFailed(reply);
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('goods-detail:info', reply.context);
      const goods = reply.context?.goods;
      this.dispatch('desc:data', goods?.goodsDetail);
    });
    void this.fetchBaseConfig();
  }

  changeShareModal = (): void => {
    this.dispatch('goods-detail:changeShareModal');
  };

  async fetchBaseConfig(): Promise<void> {
    const reply = await this.call(webapi.fetchBaseConfig());
    if (reply.ok) {
      this.dispatch('goods-detail:getH5Url', reply.context?.mobileWebsite);
    } else if (!reply.shown && reply.message) {
      MessageBus.emit('app:tip', reply.message);
    }
  }

  /** The link root; empty until the base configuration has come, and then all choices wait. */
  private root(): string {
    return this.get<string>('h5Url') ?? '';
  }

  private goodsInfo(): Record<string, unknown> {
    return this.get<ImmutableMap<string, unknown>>('goodsInfo').toJS();
  }

  private images(): string[] {
    return this.get<List<string>>('images').toArray();
  }

  share = (target: ShareTarget): void => {
    const root = this.root();
    if (!root) return;
    const link = shareRecord(target, root, this.goodsInfo(), this.images());
    void (target === 'friends' ? Share.shareToFriends(link) : Share.shareToMoments(link));
  };

  /** The link exactly as built: the sharing employee is added only by a share to WeChat. */
  copyLink = (): void => {
    const root = this.root();
    if (!root) return;
    clipboard.setString(sharedLink(root, this.goodsInfo()));
    MessageBus.emit('app:tip', COPIED_TIP);
  };
}
