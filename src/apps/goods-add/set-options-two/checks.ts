import { ValidConst } from '../../../razev/validation';

/** The four fields of an SKU row that step two tests. */
export type SkuField = 'goodsInfoNo' | 'goodsInfoBarcode' | 'marketPrice' | 'stock';
export const SKU_FIELDS: readonly SkuField[] = [
  'goodsInfoNo',
  'goodsInfoBarcode',
  'marketPrice',
  'stock',
];

const PRICE_LIMIT = 10_000_000;
const NO_CHINESE = '请输入1-20个字，允许英文、数字和特殊字符';

/** The message of one field's text, '' when it passes; `inDialog` drops the price's empty rule. */
export function skuFieldError(field: SkuField, value: string, inDialog = false): string {
  switch (field) {
    case 'goodsInfoNo':
      // A number of blanks is no number.
      if (value.trim() === '') return 'SKU编码不能为空';
      return ValidConst.noChinese.test(value) ? '' : NO_CHINESE;
    case 'goodsInfoBarcode':
      if (value === '') return '';
      return ValidConst.noChinese.test(value) ? '' : NO_CHINESE;
    case 'marketPrice':
      if (value === '') return inDialog ? '' : '市场价不能为空';
      if (!ValidConst.zeroPrice.test(value)) return '请填写两位小数的合法金额';
      return Number(value) >= PRICE_LIMIT ? '仅限0-9999999.99' : '';
    case 'stock':
      if (value === '') return '';
      return ValidConst.number.test(value) ? '' : '只能填写正整数，最大9999999';
  }
}

/** The most SKUs one goods may have. */
export const MAX_SKUS = 50;
export const TOO_MANY_SKUS = '最多可创建50种规格';
