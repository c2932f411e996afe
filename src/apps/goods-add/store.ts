import type { Map as ImmutableMap } from 'immutable';
import {
  emitType,
  type Freight,
  GOODS_SAVED,
  type GoodsBrand,
  type GoodsCate,
  type GoodsFormContent,
  goodsBundleOf,
  goodsFormOf,
  RECEIVE_PRICE,
  type StoreCate,
} from '../../biz/goods-records';
import { tipFailure } from '../../razev/fetch';
import { checkAuth } from '../../razev/permission';
import { JyRouter, type Plain } from '../../razev/router';
import { MessageBus, ScreenStore, TypedFields } from '../../razev/screen';
import { _, isRecord } from '../../razev/utils';
import { GoodsAddActionType as T } from './action-type';
import { type GoodsValueKey, goodsAddActor, type PriceResult, type SpecsResult } from './actor';
import { checkGoodsForm, checkMarketPrice, checkStock } from './checks';
import * as webapi from './webapi';

export interface GoodsAddProps {
  /** Absent for a new goods. */
  goodsId?: string | number;
}

/** The goods prices permission: the price row, and the saves that carry prices. */
export const PRICE_RIGHT = 'f_goods_add_2';

const PRICE_LISTS = ['goodsLevelPrices', 'goodsCustomerPrices', 'goodsIntervalPrices'] as const;

const VALUE_KEYS: readonly GoodsValueKey[] = [
  'goodsName',
  'goodsSubtitle',
  'goodsNo',
  'goodsUnit',
  'marketPrice',
  'linePrice',
  'stock',
  'saleType',
  'addedFlag',
];

const rowsOf = <T>(context: unknown): T[] =>
  (Array.isArray(context) ? context.filter(isRecord).map((row) => ({ ...row })) : []) as T[];

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export class GoodsAddStore extends ScreenStore<GoodsAddProps, typeof goodsAddActor> {
  protected override bindActor() {
    return [goodsAddActor];
  }

  /**
   * What the employee changed before an edited goods loaded, in the goods and in the form's
   * other parts (options, price lists): the loaded goods does not put it back.
   */
  private readonly typedGoods = new TypedFields();
  private readonly typedForm = new TypedFields();

  // The pages above hand back plain read-only records; the form's messages take them as they are.
  readonly setFreight = (freight: Plain<Freight>): void => {
    this.typedGoods.mark('freight');
    this.dispatch(T.SET_FREIGHT, freight as Freight);
  };
  readonly setSpecs = (result: Plain<SpecsResult>): void => {
    this.typedGoods.mark('addedFlag');
    this.typedForm.mark('specFlag', 'goodsSpecs', 'goodsInfos');
    this.dispatch(T.SET_SPECS, result as SpecsResult);
  };
  readonly receivePrice = (result: Plain<PriceResult>): void => {
    this.typedGoods.mark(...Object.keys(result.goods));
    this.typedForm.mark(...PRICE_LISTS);
    this.dispatch(T.SET_PRICE, result as PriceResult);
  };

  constructor(props: GoodsAddProps) {
    super(props);
    // The pages above hand their results back by these events while the form is hidden.
    MessageBus.on(emitType.RECEIVE_FREIGHT, this.setFreight);
    MessageBus.on(emitType.RECEIVE_SPECS, this.setSpecs);
    MessageBus.on(RECEIVE_PRICE, this.receivePrice);
  }

  /** Removes the three handlers; runs when the screen closes. */
  release(): void {
    MessageBus.off(emitType.RECEIVE_FREIGHT, this.setFreight);
    MessageBus.off(emitType.RECEIVE_SPECS, this.setSpecs);
    MessageBus.off(RECEIVE_PRICE, this.receivePrice);
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }

  private get goodsId(): unknown {
    return this.get<ImmutableMap<string, unknown>>('goods').get('goodsId');
  }

  private get isNew(): boolean {
    return !isGiven(this.goodsId);
  }

  /** The form's editable content as plain records. */
  content(): GoodsFormContent {
    const state = this.state();
    const content = {
      goods: (state.get('goods') as ImmutableMap<string, unknown>).toJS(),
      specFlag: state.get('specFlag') === true,
      goodsSpecs: (state.get('goodsSpecs') as { toJS(): unknown }).toJS(),
      goodsInfos: (state.get('goodsInfos') as { toJS(): unknown }).toJS(),
    } as unknown as GoodsFormContent;
    for (const key of PRICE_LISTS) {
      const held = state.get(key) as { toJS(): unknown } | undefined;
      // The three lists differ in their rows, so each is copied over by its key.
      if (held) Object.assign(content, { [key]: held.toJS() });
    }
    return content;
  }

  override async init(): Promise<void> {
    const goodsId = this.props.goodsId;
    this.dispatch(T.SET_GOODSID, goodsId);
    const replies = await Promise.all([
      this.call(webapi.getCateList()),
      this.call(webapi.getStoreCateList()),
      this.call(webapi.getBrandList()),
    ]);
    // A request that Fetch rejected has told the user; nothing further happens.
    if (replies.some((reply) => !reply.ok && reply.shown)) return;
    const [cates, storeCates, brands] = replies;
    const lists = cates.ok && storeCates.ok && brands.ok;
    const cateRows = rowsOf<GoodsCate>(cates.ok ? cates.context : null);
    const brandRows = rowsOf<GoodsBrand>(brands.ok ? brands.context : null);
    if (lists) {
      this.transaction(() => {
        // The tree is built of copies: the flat rows serve the edit lookup as they came.
        const tree = _.treeFormatter(
          cateRows.map((row) => ({ ...row })),
          'cateId',
          'cateParentId',
        );
        this.dispatch(T.SET_CATE_LIST, tree);
        this.dispatch(T.SET_BRAND_LIST, brandRows);
      });
    }
    if (!isGiven(goodsId)) {
      // An SPU number typed before the numbers came is the goods' number.
      const typedNo = this.typedGoods.has('goodsNo') ? this.content().goods.goodsNo : null;
      this.transaction(() => {
        this.dispatch(T.ADD_INIT, { now: Date.now, random: Math.random });
        if (typedNo !== null) this.changeGoodsValue('goodsNo', typedNo);
      });
      return;
    }
    if (!lists) return;
    const detail = await this.call(webapi.getGoodsDetail(goodsId as string));
    if (!detail.ok) {
      tipFailure(detail);
      return;
    }
    const loaded = goodsFormOf(detail.context as never, {
      cates: cateRows,
      storeCates: rowsOf<StoreCate>(storeCates.ok ? storeCates.context : null),
      brands: brandRows,
    });
    this.editInit(loaded);
  }

  /** The loaded goods into the form, but for what the employee changed while it loaded. */
  private editInit(loaded: GoodsFormContent): void {
    const held = this.content();
    const content = this.typedForm.fill(loaded, held);
    const goods = this.typedGoods.fill(loaded.goods, held.goods);
    // Pictures added meanwhile join the stored ones, in front as every new picture goes.
    if (this.typedGoods.has('images'))
      goods.images = [...held.goods.images, ...loaded.goods.images];
    const replayed = VALUE_KEYS.filter((key) => this.typedGoods.has(key));
    this.transaction(() => {
      this.dispatch(T.EDIT_INIT, { ...content, goods });
      // The change rules tie a switch to the SKUs: the typed values apply them to the loaded ones.
      for (const key of replayed) this.changeGoodsValue(key, held.goods[key]);
    });
  }

  readonly changeGoodsValue = (key: GoodsValueKey, value: unknown): void => {
    this.typedGoods.mark(key);
    this.dispatch(T.CHANGE_GOODS_VALUE, { key, value });
  };

  readonly beforeUpload = (): void => this.dispatch(T.SET_UPLOADING, true);

  readonly onImageUploaded = (url: unknown): void => {
    this.transaction(() => {
      this.dispatch(T.SET_UPLOADING, false);
      if (typeof url === 'string' && url !== '') {
        this.typedGoods.mark('images');
        this.dispatch(T.APPEND_IMAGES, { artworkUrl: url });
      }
    });
  };

  readonly onRemoveImage = (index: number): void => {
    this.typedGoods.mark('images');
    this.dispatch(T.REMOVE_IMAGE, index);
  };

  readonly changeSwiperVisible = (index?: number): void => {
    if (typeof index === 'number' && index >= 0) this.dispatch(T.CHANGE_IMAGE_SORT, index);
    else this.dispatch(T.SET_SWIPER_VISIBLE);
  };

  readonly setCateModel = (visible: boolean): void => this.dispatch(T.SET_CATE_MODEL, visible);
  readonly setStoreCateModel = (visible: boolean): void =>
    this.dispatch(T.SET_STORE_CATE_MODEL, visible);
  readonly setBrandModel = (visible: boolean): void => this.dispatch(T.SET_BRAND_MODEL, visible);

  readonly checkCate = (cate: GoodsCate): void =>
    this.transaction(() => {
      const { children: _children, ...row } = cate as GoodsCate & { children?: unknown };
      this.dispatch(T.CHECK_CATE, row);
      this.dispatch(T.SET_CATE_MODEL, false);
    });

  readonly checkBrand = (brand: GoodsBrand): void =>
    this.transaction(() => {
      this.typedGoods.mark('brand');
      this.dispatch(T.SET_BRAND, brand);
      this.dispatch(T.SET_BRAND_MODEL, false);
    });

  readonly setStoreCates = (cates: StoreCate[]): void => {
    this.typedGoods.mark('storeCates');
    this.dispatch(T.SET_STORE_CATES, cates);
  };

  /** The store-category picker's "提交". */
  readonly chooseStoreCates = (cates: StoreCate[]): void =>
    this.transaction(() => {
      this.setStoreCateModel(false);
      this.setStoreCates(cates);
    });

  readonly onPressSepc = (): void => {
    const { goods, specFlag, goodsSpecs, goodsInfos } = this.content();
    if (this.isNew && !(checkMarketPrice(goods.marketPrice, false) && checkStock(goods.stock))) {
      return;
    }
    JyRouter.to('setSpecOne', {
      stock: goods.stock,
      marketPrice: goods.marketPrice,
      specFlag,
      goodsSpecs,
      goodsInfos,
    });
  };

  readonly onPressPrice = (): void => {
    const content = this.content();
    const { goods } = content;
    if (!checkMarketPrice(goods.marketPrice, false)) return;
    JyRouter.to('priceOrderSpu', {
      goodsId: goods.goodsId,
      pageType: 0,
      goods: {
        goods: {
          saleType: goods.saleType,
          priceType: goods.priceType,
          allowPriceSet: goods.allowPriceSet,
          customFlag: goods.customFlag,
          levelDiscountFlag: goods.levelDiscountFlag,
          marketPrice: goods.marketPrice,
        },
        goodsLevelPrices: content.goodsLevelPrices,
        goodsCustomerPrices: content.goodsCustomerPrices,
        goodsIntervalPrices: content.goodsIntervalPrices,
      },
    });
  };

  readonly openFreight = (): void => {
    JyRouter.to('logisticsinformation', { freight: this.content().goods.freight ?? {} });
  };

  /** Checks the form and saves it; one request per press, however often "提交" is tapped. */
  readonly save = async (): Promise<void> => {
    if (this.writing()) return;
    const content = this.content();
    if (!checkGoodsForm(content)) return;
    const body = goodsBundleOf(content);
    const withPrices = checkAuth(PRICE_RIGHT);
    const send = this.isNew
      ? withPrices
        ? webapi.save
        : webapi.saveBase
      : withPrices
        ? webapi.edit
        : webapi.editBase;
    await this.write(() => send(body), GOODS_SAVED);
  };
}
