import type { List, Map as ImmutableMap } from 'immutable';
import type { CustomerLevel, StoreLevel } from '../../../biz/goods-records';
import { GOODS_SAVED, RECEIVE_PRICE } from '../../../biz/goods-records';
import { tipFailure } from '../../../razev/fetch';
import { RAzev } from '../../../razev/razev';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../../razev/router';
import { MessageBus, ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { isRecord } from '../../../razev/utils';
import { PriceOrderActionType as T } from './action-type';
import type { PriceResult } from '../actor';
import { type BatchModel, type ChosenCustomer, priceOrderActor, type RowKey } from './actor';
import {
  asCustomerLevel,
  inputFormat,
  outputFormat,
  type PageState,
  type PriceCustomer,
} from './convert';
import * as webapi from './webapi';

type Row = Record<string, unknown>;
type Id = string | number;

/** The customer chooser hands back the customers ticked, with a reload. */
export interface PriceOrderProps extends HandBackProps<'chooseCustom'>, ReloadMark {
  /** 0 inside the goods form, 1 a saved SPU, 2 a saved SKU. */
  pageType?: number;
  goodsId?: Id;
  goodsInfoId?: Id;
  /** Page type 0: the goods form's price fields and lists. */
  goods?: Row;
}

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const copyOf = (record: Row): Row => JSON.parse(JSON.stringify(record)) as Row;
const listOf = (state: ImmutableMap<string, unknown>, key: string): Row[] =>
  (state.get(key) as List<ImmutableMap<string, unknown>>).toJS() as Row[];

/** The goods record's edit-time keys, as a save expects them back. */
function withEditKeys(record: Row): Row {
  return {
    ...record,
    goodsSpecs: rowsOf(record.goodsSpecs).map((spec) => ({ ...spec, mockSpecId: spec.specId })),
    goodsSpecDetails: rowsOf(record.goodsSpecDetails).map((detail) => ({
      ...detail,
      mockSpecId: detail.specId,
      mockSpecDetailId: detail.specDetailId,
    })),
  };
}

/** "价格及订货量": how a goods is priced and which quantities a customer may order. */
export class PriceOrderStore extends ScreenStore<PriceOrderProps, typeof priceOrderActor> {
  protected override bindActor() {
    return [priceOrderActor];
  }

  /** The goods record as loaded; every save starts from a fresh copy of it. */
  private loaded: Row | null = null;
  /** The prices went back to the goods form: the page is closing. */
  private handedBack = false;

  private get pageType(): number {
    return Number(this.props.pageType ?? 0);
  }

  override async init(): Promise<void> {
    const { goodsId, goodsInfoId } = this.props;
    const pageType = this.pageType;
    this.dispatch(T.INIT, { pageType, goodsId, goodsInfoId });
    const goodsSource =
      pageType === 1
        ? webapi.getGoods(goodsId ?? '')
        : pageType === 2
          ? webapi.getGoodsInfo(goodsInfoId ?? '')
          : Promise.resolve({ code: 'K-000000', message: '', context: this.props.goods ?? {} });
    const third = await this.track(RAzev.isThirdStore());
    const [levels, goods, customers] = await Promise.all([
      this.call(third ? webapi.fetchAllCustomerLevel() : webapi.fetchAllBossCustomerLevel()),
      this.call(goodsSource),
      this.call(third ? webapi.getUserList() : webapi.getBossUserList()),
    ]);
    // A request that failed outright has been told; the page stays as it opened.
    if ([levels, goods, customers].some((reply) => !reply.ok && reply.shown)) return;
    if (levels.ok && goods.ok && customers.ok && isRecord(goods.context)) {
      this.loaded = copyOf(goods.context);
      const levelContext = isRecord(levels.context) ? levels.context : {};
      const levelRows = third
        ? rowsOf(levelContext.storeLevelVOList).map((row) => asCustomerLevel(row as StoreLevel))
        : (rowsOf(levelContext.customerLevelVOList) as CustomerLevel[]);
      const record = this.forConversion(this.loaded);
      const prices = inputFormat(record, levelRows, rowsOf(customers.context) as PriceCustomer[]);
      this.dispatch(T.INIT, prices as unknown as Row);
    }
    this.dispatch(T.SET_LOADING, false);
  }

  /** For one SKU, the SKU takes the SPU's price mode and stands in for the goods. */
  private forConversion(record: Row): Row {
    if (this.pageType !== 2) return record;
    const spu = isRecord(record.goods) ? record.goods : {};
    const sku = isRecord(record.goodsInfo) ? record.goodsInfo : {};
    return { ...record, goods: { ...sku, priceType: spu.priceType } };
  }

  override onPropsChange(next: PriceOrderProps, previous: PriceOrderProps): void {
    if (next.selected !== undefined && next.param !== previous.param) {
      this.addCustomers(next.selected);
    }
  }

  readonly changeTab = (priceType: number) => this.dispatch(T.SET_PRICE_TYPE, priceType);
  readonly changeMarketPrice = (text: string) => this.dispatch(T.CHANGE_MARKET_PRICE, text);
  readonly changeLevelValue = (index: number, key: RowKey, value: string) =>
    this.dispatch(T.CHANGE_LEVEL_VALUE, { index, key, value });
  readonly batchChangeLevel = () => this.dispatch(T.BATCH_CHANGE_LEVEL);
  readonly switchCustomFlag = () => this.dispatch(T.SWITCH_CUSTOM_FLAG);
  readonly changeCustomerValue = (index: number, key: RowKey, value: string) =>
    this.dispatch(T.CHANGE_CUSTOMER_VALUE, { index, key, value });
  readonly batchChangeCustomer = () => this.dispatch(T.BATCH_CHANGE_CUSTOMER);
  readonly addCustomers = (selected: readonly ChosenCustomer[]) =>
    this.dispatch(T.ADD_CUSTOMERS, selected);
  readonly removeCustomer = (index: number) => this.dispatch(T.REMOVE_CUSTOMER, index);
  readonly addInterval = () => this.dispatch(T.ADD_INTERVAL);
  readonly delInterval = (index: number) => this.dispatch(T.DEL_INTERVAL, index);
  readonly changeIntervalValue = (index: number, key: 'price' | 'count', value: string) =>
    this.dispatch(T.CHANGE_INTERVAL_VALUE, { index, key, value });
  readonly switchDiscoutFlag = () => this.dispatch(T.SWITCH_DISCOUNT_FLAG);
  readonly switchAllowPriceSet = () => this.dispatch(T.SWITCH_ALLOW_PRICE_SET);
  readonly setBatchOperModel = (model: BatchModel) => this.dispatch(T.SET_BATCH_OPER_MODEL, model);
  readonly changeBatchValue = (key: 'count' | 'maxCount', value: string) =>
    this.dispatch(T.CHANGE_BATCH_VALUE, { key, value });
  readonly switchAloneFlag = () => this.dispatch(T.SWITCH_ALONE_FLAG);

  /** The customer chooser, with the customers listed now ticked. */
  readonly chooseCustomers = () => {
    JyRouter.to('chooseCustom', {
      selected: listOf(this.state(), 'goodsCustomerPrices'),
      multi: true,
    });
  };

  private pageState(): PageState {
    const state = this.state();
    return {
      priceType: state.get('priceType'),
      marketPrice: state.get('marketPrice'),
      allowPriceSet: state.get('allowPriceSet') === true,
      customFlag: state.get('customFlag') === true,
      levelDiscountFlag: state.get('levelDiscountFlag') === true,
      aloneFlag: state.get('aloneFlag') === true,
      storeLevels: listOf(state, 'storeLevels'),
      goodsCustomerPrices: listOf(state, 'goodsCustomerPrices'),
      goodsIntervalPrices: listOf(state, 'goodsIntervalPrices'),
    };
  }

  /** "提交": checks the chosen mode, then hands the prices to the goods form or saves them. */
  readonly submit = async (): Promise<void> => {
    if (this.writing() || this.handedBack) return;
    this.dispatch(T.VALID_ALL);
    if (this.get('allValid') !== true) return;
    const pageType = this.pageType;
    if (pageType === 0) {
      // The page's fields under `goods`, beside the lists its price mode uses.
      const result = outputFormat(this.pageState(), { goods: {} }) as unknown as PriceResult;
      this.handedBack = true;
      this.closeScreen();
      MessageBus.emit(RECEIVE_PRICE, result);
      return;
    }
    if (!this.loaded) return;
    const copy = withEditKeys(copyOf(this.loaded));
    let body: Row;
    if (pageType === 1) {
      body = outputFormat(this.pageState(), copy);
      body.goodsInfos = rowsOf(body.goodsInfos).map(({ aloneFlag: _alone, ...info }) => info);
    } else {
      body = { ...outputFormat(this.pageState(), copy, 'goodsInfo'), goods: copy.goods };
    }
    await this.write(
      () => (pageType === 1 ? webapi.saveSpuPrice(body) : webapi.saveSkuPrice(body)),
      GOODS_SAVED,
    );
  };
}
