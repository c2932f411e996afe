import type { List, Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../razev/fetch';
import { DEFAULT_PAGE_SIZE, type PageOutcome } from '../../razev/list';
import { type HandBackProps, JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils/guards';
import { GoodsStandardActionType as T } from './action-type';
import { ALL_CATES, goodsStandardActor } from './actor';
import { cateTree, type GoodsId, readStandardPage } from './rows';
import {
  getBrandList,
  getCateList,
  goodsList,
  importToGoodsLibrary,
  type StandardPageBody,
} from './webapi';

/** The goods search hands back its search text. */
export type GoodsStandardProps = HandBackProps<'goodsSearch'>;

/** What the filter panel hands back on "确定". */
export interface BrandFilterResult {
  selectedBrandIds?: GoodsId[];
  brandExpanded?: boolean;
}

export const NOTHING_CHOSEN_TEXT = '请先选择商品';

export class GoodsStandardStore extends ScreenStore<GoodsStandardProps, typeof goodsStandardActor> {
  protected override bindActor() {
    return [goodsStandardActor];
  }

  /** Counts page-0 requests: a reply to an older one (another filter) is dropped. */
  private search = 0;

  override init(): void {
    void this.loadFilterLists();
    void this.onPageSearch(0);
  }

  override onPropsChange(next: GoodsStandardProps, previous: GoodsStandardProps): void {
    // A repeated search for the same text comes back with only a new reload mark.
    if (typeof next.keyword === 'string' && next.keyword !== previous.keyword) {
      this.changeSearchParam({ keyword: next.keyword });
    }
  }

  private get filter(): ImmutableMap<string, unknown> {
    return this.get<ImmutableMap<string, unknown>>('filter');
  }

  private async loadFilterLists(): Promise<void> {
    const [cates, brands] = await Promise.all([
      this.call(getCateList()),
      this.call(getBrandList()),
    ]);
    // A rejected request (Fetch has told the user) leaves both lists as they were.
    if ((!cates.ok && cates.shown) || (!brands.ok && brands.shown)) return;
    this.dispatch(T.INIT_FILTER_LIST_INFO, {
      cateList: cates.ok ? cateTree(cates.context) : [],
      brandList: brands.ok && Array.isArray(brands.context) ? brands.context.filter(isRecord) : [],
    });
  }

  private pageBody(pageNum: number): StandardPageBody {
    const filter = this.filter;
    const body: StandardPageBody = {
      likeGoodsName: String(filter.get('likeGoodsName') ?? ''),
      pageNum,
      pageSize: DEFAULT_PAGE_SIZE,
    };
    const cateId = filter.get('cateId') as GoodsId;
    if (String(cateId) !== ALL_CATES) body.cateId = cateId;
    const brandIds = (filter.get('brandIds') as List<GoodsId>).toArray();
    if (brandIds.length > 0) body.brandIds = brandIds;
    return body;
  }

  /** Page 0 becomes the list's first page; the list reads from the request how it ended. */
  readonly onPageSearch = (pageNum: number): Promise<PageOutcome> => {
    const search = pageNum === 0 ? ++this.search : this.search;
    const request = this.fetchPage(pageNum, search);
    if (pageNum === 0) this.dispatch(T.SET_FIRST_PAGE, request);
    return request;
  };

  private async fetchPage(pageNum: number, search: number): Promise<PageOutcome> {
    const reply = await this.call(goodsList(this.pageBody(pageNum)));
    if (search !== this.search) return null;
    if (!reply.ok) {
      tipFailure(reply);
      return reply;
    }
    const delivery = readStandardPage(reply.context, pageNum, DEFAULT_PAGE_SIZE);
    this.dispatch(T.INIT_GOODS_STANDARD_LIST, delivery);
    return reply;
  }

  readonly refreshList = (): Promise<PageOutcome> => this.onPageSearch(0);

  readonly onImport = async (goodsIds: readonly GoodsId[]): Promise<void> => {
    if (goodsIds.length === 0) {
      SimpleTip(NOTHING_CHOSEN_TEXT);
      return;
    }
    const ids = [...goodsIds];
    const reply = await this.write(() => importToGoodsLibrary(ids));
    if (!reply?.ok) return;
    this.transaction(() => {
      this.dispatch(T.SET_BATCH_OPERATION, false);
      this.dispatch(T.ON_IMPORT, ids);
    });
  };

  /** The batch bar's import: the ticked goods in ticking order. */
  readonly importChosen = (): Promise<void> =>
    this.onImport(this.get<List<GoodsId>>('selectedSpuKeys').toArray());

  readonly setBatchOperation = (isBatch: boolean): void =>
    this.dispatch(T.SET_BATCH_OPERATION, isBatch);

  readonly saveChooseGoodsId = (goodsId: GoodsId): void =>
    this.dispatch(T.SET_CHOOSE_GOODS_ID, goodsId);

  readonly changeFilterVisible = (visible: boolean): void => this.dispatch(T.SET_FILTER, visible);

  readonly changeFilterBrands = (result: BrandFilterResult): void => {
    this.transaction(() => {
      this.dispatch(T.FILTER_BRANDS, result);
      this.dispatch(T.SET_FILTER, false);
    });
    void this.refreshList();
  };

  readonly setCateVisible = (visible: boolean): void => this.dispatch(T.SET_CATE_FILTER, visible);

  readonly chooseCate = (cateId: GoodsId, cateName: string): void =>
    this.dispatch(T.SET_CHOOSE_CATE_ID, { cateId, cateName });

  readonly afterChooseCate = (cateId: GoodsId, cateName: string): void => {
    this.transaction(() => {
      this.setCateVisible(false);
      this.chooseCate(cateId, cateName);
    });
    void this.refreshList();
  };

  readonly changeSearchParam = ({ keyword }: { keyword: string }): void => {
    this.dispatch(T.SET_LIKE_GOODS_NAME, keyword);
    void this.refreshList();
  };

  /** The search screen starts from the current name filter; the library keeps no history. */
  readonly openSearch = (): void => {
    JyRouter.to('goodsSearch', { keyWords: String(this.filter.get('likeGoodsName') ?? '') });
  };
}
