import { FormRegexUtil, ValidConst } from '../../razev/validation';
import { SimpleTip } from '../../razev/simple-tip';
import type { GoodsFormContent } from '../../biz/goods-records';

const PRICE_LIMIT = 10_000_000;

/** The message of a price that breaks its rule, or null. */
function priceMessage(value: string, name: string, required: boolean): string | null {
  const text = value.trim();
  if (text === '') return required ? `请填写${name}` : null;
  if (!ValidConst.zeroPrice.test(text)) return `请填写正确格式的${name}`;
  if (Number(text) >= PRICE_LIMIT) return `${name}仅限0-9999999.99`;
  return null;
}

const tipped = (message: string | null) => {
  if (message) SimpleTip(message);
  return message === null;
};

/** The market price; with a toast on failure. */
export const checkMarketPrice = (value: string, required: boolean) =>
  tipped(priceMessage(value, '市场价', required));

/** The crossed-out price: optional. */
export const checkLinePrice = (value: string) => tipped(priceMessage(value, '划线价', false));

/** The unified stock of a new goods: digits only, may be empty. */
export const checkStock = (value: string) => FormRegexUtil(value, '库存', { regexType: 'number' });

/** The save's checks in their order; the first failure shows its toast and answers false. */
export function checkGoodsForm({ goods }: GoodsFormContent): boolean {
  const isNew = goods.goodsId === '' || goods.goodsId === null || goods.goodsId === undefined;
  return (
    FormRegexUtil(goods.goodsName, '商品名称', { required: true }) &&
    FormRegexUtil(goods.goodsNo, 'SPU编码', { required: true, regexType: 'noChinese' }) &&
    FormRegexUtil(goods.cate?.cateId as string | undefined, '平台类目', { required: true }) &&
    FormRegexUtil(goods.storeCates.length, '店铺类目', { required: true }) &&
    FormRegexUtil(goods.goodsUnit, '计量单位', { required: true, regexType: 'noNumber' }) &&
    (!isNew || (checkMarketPrice(goods.marketPrice, true) && checkStock(goods.stock))) &&
    checkLinePrice(goods.linePrice) &&
    FormRegexUtil(goods.freight?.freightTempId as string | undefined, '物流信息', {
      required: true,
    })
  );
}
