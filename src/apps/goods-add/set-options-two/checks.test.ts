import { describe, expect, it } from 'vitest';
import { type SkuField, skuFieldError } from './checks';

const NO_CHINESE = '请输入1-20个字，允许英文、数字和特殊字符';

describe('the SKU field tests', () => {
  it.each<[SkuField, string, string]>([
    ['goodsInfoNo', '', 'SKU编码不能为空'],
    ['goodsInfoNo', '   ', 'SKU编码不能为空'],
    ['goodsInfoNo', '\u3000\t', 'SKU编码不能为空'],
    ['goodsInfoNo', 'Ab-12_x', ''],
    ['goodsInfoNo', 'A红1', NO_CHINESE],
    ['goodsInfoBarcode', '', ''],
    ['goodsInfoBarcode', '6901234567892', ''],
    ['goodsInfoBarcode', '条码', NO_CHINESE],
    ['marketPrice', '', '市场价不能为空'],
    ['marketPrice', '0', ''],
    ['marketPrice', '0.5', ''],
    ['marketPrice', '9999999.99', ''],
    ['marketPrice', '01', '请填写两位小数的合法金额'],
    ['marketPrice', '1.234', '请填写两位小数的合法金额'],
    ['marketPrice', '10000000', '仅限0-9999999.99'],
    ['stock', '', ''],
    ['stock', '0', ''],
    ['stock', '007', ''],
    ['stock', '1.5', '只能填写正整数，最大9999999'],
    ['stock', '-1', '只能填写正整数，最大9999999'],
  ])('%s %j: %j', (field, value, message) => {
    expect(skuFieldError(field, value)).toBe(message);
  });

  it('lets the dialog leave the price empty', () => {
    expect(skuFieldError('marketPrice', '', true)).toBe('');
    expect(skuFieldError('marketPrice', '1.234', true)).toBe('请填写两位小数的合法金额');
  });
});
