import { beforeEach, describe, expect, it } from 'vitest';
import { toastTexts } from '../../razev/router/testing';
import { toastCalls } from '../../../test/platform-calls';
import { checkBillInfoParams, checkEndDate, checkUserInfoParams, type FormRecord } from './checks';

const VALID: FormRecord = {
  companyName: '杭州测试药房',
  customerTypeId: '6',
  registerAddr: '杭州市西湖区',
  warehouseAddr: '杭州市西湖区',
  contactName: '张三',
  contactPhone: '13900001111',
  invoiceType: '1',
  bankName: '工商银行',
  bankNo: '6222021',
  invoiceName: '杭州测试药房',
  taxpayerNumber: '9133',
  businessLicenseUrl: '/x.png',
};

beforeEach(() => {
  toastCalls.length = 0;
});

describe('checkUserInfoParams', () => {
  it.each<[string, FormRecord, string | null]>([
    ['a whole record', {}, null],
    ['a name of blanks', { companyName: '   ' }, '请填写单位名称'],
    ['a name with blanks around', { companyName: ' 杭州药房 ' }, null],
    ['no type', { customerTypeId: undefined }, '请选择企业类型'],
    ['a one-character contact', { contactName: '张' }, '联系人 应该在2～20个字符之间'],
    ['a wrong phone', { contactPhone: '1234' }, '联系电话 输入错误'],
    ['an empty email', { email: '' }, null],
    ['a wrong email', { email: 'x@' }, '邮箱 输入错误'],
    ['no invoice type', { invoiceType: undefined }, '请选择发票类型'],
    ['invoice type 0 without a bank', { invoiceType: 0, bankName: '', bankNo: '' }, null],
    ['invoice type "1" without a bank', { bankName: '' }, '请填写开户银行'],
    ['a bank number with a dash', { bankNo: '6222-021' }, '银行账号 输入错误'],
    ['a wrong invoice phone', { invoiceLinkCall: '123' }, '接收发票联系电话 输入错误'],
    ['an empty invoice phone', { invoiceLinkCall: '' }, null],
    ['no taxpayer number', { taxpayerNumber: '' }, '请填写纳税人识别号'],
    ['an emoji in an optional number', { socialCreditCode: '91😀33' }, '营业执照输入不合法'],
    ['a missing licence picture', { businessLicenseUrl: '' }, '请上传营业执照附件'],
    [
      'a one-character number',
      { socialCreditCode: '9' },
      '营业执照统一信用代码 应该在2～60个字符之间',
    ],
    ['type 8 without certificates', { customerTypeId: 8, businessLicenseUrl: '' }, null],
    [
      'type 1 without the business licence number',
      { customerTypeId: 1, recordUrl: '/r.png' },
      null,
    ],
    ['type 1 without the record picture', { customerTypeId: 1 }, '请上传医疗器械经营备案证附件'],
    ['type 2 without its picture', { customerTypeId: '2' }, '请上传医疗机构执业许可证附件'],
    [
      'type 5 with an emoji',
      { customerTypeId: 5, legalPersonNo: '事😀', legalPersonUrl: '/l.png' },
      '事业单位法人证号输入不合法',
    ],
    ['type 7 without its picture', { customerTypeId: 7 }, '请上传机构证附件'],
    [
      "another type's start date alone",
      { recordStartDate: '2021-01-01' },
      '医疗器械经营备案有效期不完整',
    ],
    ['an end date alone', { legalEndDate: new Date(2024, 0, 1) }, '事业单位有效期不完整'],
  ])('given %s, the first toast is %s', (_case, change, toast) => {
    const passed = checkUserInfoParams({ ...VALID, ...change });
    expect(passed).toBe(toast === null);
    expect(toastTexts()).toEqual(toast === null ? [] : [toast]);
  });
});

describe('checkEndDate', () => {
  it.each([
    ['an end equal to the start', '2021-01-05', '2021-01-05', false],
    ['an end before the start', new Date(2021, 0, 5), '2021.1.4', false],
    ['an end after the start', '2021/01/05', new Date(2021, 0, 6), true],
    ['no dates', undefined, undefined, true],
  ])('given %s, answers %s', (_case, start, end, passed) => {
    expect(checkEndDate({ agencyStartDate: start, agencyEndDate: end }, 'agency')).toBe(passed);
    expect(toastTexts()).toEqual(passed ? [] : ['截止日期不能小于生效日期']);
  });
});

describe('checkBillInfoParams', () => {
  it.each([
    ['365 days', { creditAmount: '1000', creditTime: '365' }, null],
    ['0 days', { creditAmount: '1000', creditTime: '0' }, null],
    ['366 days', { creditAmount: '1000', creditTime: '366' }, '到账时间 不能大于365'],
    ['ten digits', { creditAmount: '1234567890', creditTime: '30' }, null],
    [
      'eleven digits',
      { creditAmount: '12345678901', creditTime: '30' },
      '授信额度 不能大于10个字符',
    ],
    ['no amount', { creditAmount: '', creditTime: '30' }, '请填写授信额度'],
    ['letters', { creditAmount: '12a', creditTime: '30' }, '授信额度 输入错误'],
    ['no days', { creditAmount: '100' }, '请填写到账时间'],
  ])('given %s, the toast is %s', (_case, record, toast) => {
    expect(checkBillInfoParams(record)).toBe(toast === null);
    expect(toastTexts()).toEqual(toast === null ? [] : [toast]);
  });
});
