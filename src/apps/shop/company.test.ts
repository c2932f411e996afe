import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../razev/router/testing';
import { OnboardingActionType as T } from './action-type';
import { checkCompanyInfo } from './company-checks';
import { OnboardingStore } from './store';

const VALID = {
  socialCreditCode: '91330106MA2ABCDE1X',
  companyName: '杭州新起点贸易有限公司',
  registeredCapital: '',
  businessScope: '日用百货批发',
  businessLicence: 'https://oss.example.com/licence.png',
};

describe('the company checks', () => {
  it.each([
    ['an empty capital', { registeredCapital: '' }, null],
    ['a capital of 0', { registeredCapital: '0' }, null],
    ['a capital of 12.5', { registeredCapital: '12.5' }, null],
    ['a capital of 99999.99', { registeredCapital: '99999.99' }, null],
    ['a loaded capital of 100', { registeredCapital: 100 }, null],
    ['a capital of 012', { registeredCapital: '012' }, '注册资本 输入错误'],
    ['a capital of 0.5.1', { registeredCapital: '0.5.1' }, '注册资本 输入错误'],
    ['a capital of 1.234', { registeredCapital: '1.234' }, '注册资本 输入错误'],
    ['a capital of 12a', { registeredCapital: '12a' }, '注册资本 输入错误'],
    [
      'a credit code of 14 characters',
      { socialCreditCode: '91330106MA2ABC' },
      '统一社会信用代码 应该在15～20个字符之间',
    ],
    [
      'a credit code with a hyphen',
      { socialCreditCode: '91330106-MA2ABCDE1' },
      '统一社会信用代码 输入错误',
    ],
    ['a credit code with blanks around', { socialCreditCode: '  91330106MA2ABCDE1X ' }, null],
    ['no company name', { companyName: '  ' }, '请填写企业名称'],
    ['no business scope', { businessScope: '' }, '请填写经营范围'],
    ['no licence picture', { businessLicence: '' }, '请上传营业执照副本电子版'],
  ])('%s', (_case, change, message) => {
    const before = toastTexts().length;
    expect(checkCompanyInfo({ ...VALID, ...change })).toBe(message === null);
    expect(toastTexts().slice(before)).toEqual(message === null ? [] : [message]);
  });
});

describe('the business term dates', () => {
  const storeWith = (company: Record<string, unknown>) => {
    const store = new OnboardingStore({ isEdit: true });
    store.dispatch(T.COMPANY_INFO_INIT, company);
    return store;
  };
  const field = (store: OnboardingStore, name: string) =>
    (store.state().getIn(['companyInfo', name]) as string | undefined) ?? '';

  it.each([
    ['an end on the start day is taken', 'businessTermEnd', '2020-05-01', '2020-05-01', true],
    [
      'an end before the start is refused',
      'businessTermEnd',
      '2020-04-30',
      '2035-05-31 00:00:00',
      false,
    ],
    ['a start on the end day is taken', 'businessTermStart', '2035-05-31', '2035-05-31', true],
    [
      'a start after the end is refused',
      'businessTermStart',
      '2035-06-01',
      '2020-05-01 00:00:00',
      false,
    ],
    ['the founding date is not compared', 'foundDate', '2040-01-01', '2040-01-01', true],
  ])('%s', (_case, name, picked, kept, taken) => {
    const before = toastTexts().length;
    const store = storeWith({
      businessTermStart: '2020-05-01 00:00:00',
      businessTermEnd: '2035-05-31 00:00:00',
    });
    store.setCompanyDate(name, new Date(`${picked}T00:00:00`));
    expect(field(store, name)).toBe(kept);
    expect(toastTexts().slice(before)).toEqual(taken ? [] : ['结束时间不能小于开始时间']);
  });
});
