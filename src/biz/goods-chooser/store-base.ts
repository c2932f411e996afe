import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { backButton } from '../../platform/back-handler';
import type { ReplySuccess } from '../../razev/fetch';
import { JyRouter } from '../../razev/router';
import { plainRows, ScreenStore } from '../../razev/screen';
import { SessionState } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
import { _, isRecord } from '../../razev/utils';
import type { GoodsFilterResult } from '../goods-list-filter';
import type { GoodsSearchParam } from '../goods-search';
import type { ChosenSku, GoodsIntervalPrice } from '../order-goods';
import { goodsChooserActor, SEARCH_DEFAULTS } from './actor';
import { buildStoreCates } from './rows';
import * as webapi from './webapi';
import type { SkuPageReply } from './webapi';

export interface GoodsChooserProps {
  /** The opener's lines; absent: none. */
  chosenSkus?: unknown;
  customerId?: string | number;
  /** A search choice handed back by the search and category screens. */
  keyword?: string;
  storeCateId?: number | string | null;
  cateName?: string;
}

/** What a goods chooser hands back: the chosen lines, and the tiers of the SKUs it listed. */
export interface GoodsChoice {
  chosenSkus: readonly ChosenSku[];
  intervalPrices: readonly GoodsIntervalPrice[];
}

export const MAX_CHOSEN = 50;
export const MAX_CHOSEN_TEXT = '最多可添加50款商品';

export type ChooserRow = Record<string, unknown> & { goodsInfoId: string | number };
type Line = ImmutableMap<string, unknown>;

/** Loose equality of two parameters: absent and null are the same, 5 and "5" too. */
const looselyEqual = (a: unknown, b: unknown) =>
  (a === undefined || a === null ? null : String(a)) ===
  (b === undefined || b === null ? null : String(b));

/**
 * The goods choosers' store: the store's SKUs asked for on a customer's behalf, narrowed by
 * keyword, category and brands; the chosen lines and the tiers of the SKUs listed during
 * this visit, handed back on leaving. The order and price-change choosers differ in their
 * history type.
 */
export abstract class GoodsChooserStore<
  P extends GoodsChooserProps = GoodsChooserProps,
> extends ScreenStore<P, typeof goodsChooserActor, GoodsChoice> {
  /** The history kind of the back end: "1" the order chooser, "0" the price-change one. */
  protected abstract readonly historyType: string;
  private removeBack: (() => void) | null = null;

  protected override bindActor() {
    return [goodsChooserActor];
  }

  private merge(record: Record<string, unknown>): void {
    this.dispatch('chooseGoods:merge', record);
  }

  override init(): Promise<void> {
    // One press closes this screen only; the listener goes when the screen goes.
    this.removeBack = backButton.addListener(() => {
      this.onBack();
      return true;
    });
    return this.load(this.props.chosenSkus, this.props.customerId);
  }

  override dispose(): void {
    this.removeBack?.();
    this.removeBack = null;
    super.dispose();
  }

  private async load(chosenSkus: unknown, customerId: unknown): Promise<void> {
    const [cates, brands] = await Promise.all([
      this.call(webapi.getCateList()),
      this.call(webapi.getBrandList()),
    ]);
    if (!cates.ok || !brands.ok) return;
    this.merge({
      cateList: this._getStoreCates(cates.context),
      brandList: Array.isArray(brands.context) ? brands.context : [],
      initialEnd: true,
      chosenSkus: chosenSkus ?? [],
      customerId: customerId ?? '',
    });
  }

  override onPropsChange(next: P, previous: P): void {
    if (
      !looselyEqual(next.keyword, previous.keyword) ||
      !looselyEqual(next.storeCateId, previous.storeCateId)
    ) {
      this.onStartSearch({
        keyword: next.keyword ?? '',
        storeCateId: next.storeCateId ?? null,
        cateName: next.cateName ?? SEARCH_DEFAULTS.cateName,
      });
    }
  }

  readonly _getStoreCates = (list: unknown) => buildStoreCates(list);

  /** Every successful page: its total, and its tiers merged in front of the held ones. */
  readonly onSkusReached = (context: unknown): void => {
    const record = isRecord(context) ? context : {};
    const page = isRecord(record.goodsInfoPage) ? record.goodsInfoPage : {};
    const pageTiers = fromJS(
      Array.isArray(record.goodsIntervalPrices) ? record.goodsIntervalPrices : [],
    ) as List<unknown>;
    this.transaction(() => {
      this.dispatch('chooseGoods:set', {
        key: 'totalElements',
        value: Number(page.totalElements) || 0,
      });
      this.dispatch('chooseGoods:set', {
        key: 'intervalPrices',
        value: _.distinct(pageTiers, this.get<List<unknown>>('intervalPrices'), 'intervalPriceId'),
      });
    });
  };

  /** The list hands over every page it has shown. */
  readonly onPageReply = (reply: ReplySuccess<SkuPageReply>): void =>
    this.onSkusReached(reply.context);

  readonly onAddSku = (row: ChooserRow): void => {
    const lines = this.get<List<Line>>('chosenSkus');
    if (lines.size >= MAX_CHOSEN) {
      SimpleTip(MAX_CHOSEN_TEXT);
      return;
    }
    this.dispatch('chooseGoods:set', {
      key: 'chosenSkus',
      value: lines.push(fromJS({ ...row, num: 1 }) as Line),
    });
  };

  readonly onDelSku = (goodsInfoId: string | number): void => this.removeLines(goodsInfoId);

  protected removeLines(goodsInfoId: string | number): void {
    const lines = this.get<List<Line>>('chosenSkus');
    this.dispatch('chooseGoods:set', {
      key: 'chosenSkus',
      value: lines.filter((line) => String(line.get('goodsInfoId')) !== String(goodsInfoId)),
    });
  }

  /** The add control of a row: a chosen row is removed, another one added. */
  readonly onToggleSku = (row: ChooserRow): void => {
    const chosen = this.get<List<Line>>('chosenSkus').some(
      (line) => String(line.get('goodsInfoId')) === String(row.goodsInfoId),
    );
    if (chosen) this.onDelSku(row.goodsInfoId);
    else this.onAddSku(row);
  };

  readonly onChangeBrandVisible = (flag: boolean): void =>
    this.dispatch('chooseGoods:set', { key: 'visible', value: flag });

  readonly onStartSearch = (
    param: Pick<GoodsSearchParam, 'keyword' | 'storeCateId' | 'cateName'>,
  ) => {
    const keyword = param.keyword ?? '';
    this.merge({
      ...SEARCH_DEFAULTS,
      keyword,
      storeCateId: param.storeCateId ?? null,
      cateName: param.cateName ?? SEARCH_DEFAULTS.cateName,
    });
    if (keyword !== '') void this.call(webapi.addSearchHistory(keyword, this.historyType));
  };

  readonly onStartSearchByBrand = (result: GoodsFilterResult): void => {
    this.transaction(() => {
      this.merge({
        selectedBrandIds: result.selectedBrandIds ?? [],
        brandExpanded: result.brandExpanded === true,
      });
      this.onChangeBrandVisible(false);
    });
  };

  /**
   * Leaves with the lines and the tiers. Until the opener's lines have been taken over
   * (categories or brands still loading, or failed) it hands back nothing, so that the
   * opener keeps its lines instead of receiving an empty list.
   */
  readonly onBack = (): void => this.handBack();

  protected handBack(): void {
    if (!this.get<boolean>('initialEnd')) {
      this.closeScreen();
      return;
    }
    // With a reload: the same lines again are still taken over afresh.
    this.closeAndReload({
      chosenSkus: plainRows<ChosenSku>(this.get<List<unknown>>('chosenSkus')),
      intervalPrices: plainRows<GoodsIntervalPrice>(this.get<List<unknown>>('intervalPrices')),
    });
  }

  /** The keyword history; nothing is asked without a token. Null: the request failed. */
  readonly refreshHistorys = async (): Promise<string[] | null> => {
    if (!SessionState.token) return [];
    const reply = await this.call(webapi.getSearchHistory(this.historyType));
    if (!reply.ok) return reply.shown ? null : [];
    const list = Array.isArray(reply.context)
      ? reply.context.filter((entry): entry is string => typeof entry === 'string')
      : [];
    this.dispatch('chooseGoods:choose-goods', list);
    return list;
  };

  readonly openSearch = async (): Promise<void> => {
    const historys = await this.refreshHistorys();
    if (historys === null) return;
    JyRouter.to('goodsSearchFilter', {
      keyWords: this.get<string>('keyword'),
      historys,
      typeTab: this.historyType,
    });
  };

  readonly openCate = (): void =>
    JyRouter.to('goodCate', {
      storeCateId: this.get('storeCateId'),
      // The category screen reads plain records.
      cateList: this.get<List<unknown>>('cateList').toJS(),
    });
}
