import { beforeEach, describe, expect, it } from 'vitest';
import { toastCalls } from '../../../test/platform-calls';
import { FormRegexUtil, type FormRegexOptions } from './form-regex';
import { fieldTests } from './razev-tests';
import { ValidConst } from './valid-const';

const toasts = () => toastCalls.map((call) => call.text);

beforeEach(() => {
  toastCalls.length = 0;
});

describe('ValidConst', () => {
  it.each([
    ['19912345678', true],
    ['19812345678', true],
    ['16612345678', true],
    ['13412345678', true],
    ['13012345678', true],
    ['14512345678', true],
    ['17812345678', true],
    ['18012345678', true],
    ['19712345678', false],
    ['16512345678', false],
    ['17912345678', false],
    ['14412345678', false],
    ['13491234567', false],
    ['1991234567', false],
    ['199123456789', false],
    ['1991234567a', false],
    ['19912345678\n', false],
  ])('Given the phone %j Then the pattern answers %s', (phone, expected) => {
    expect(ValidConst.phone.test(phone)).toBe(expected);
  });

  it.each([
    ['zeroOne', ['0.5', '0.05', '0.10', '1.00', '1', '1.0'], ['0', '0.00', '1.01', '.5', '0.123']],
    ['weight', ['0.5', '9999.999', '1'], ['0', '10000', '1.2345', '01']],
    ['cubage', ['0.000001', '999.5'], ['0', '1000', '1.1234567']],
    ['price', ['0.00', '10.5', '1'], ['0', '01', '1.234']],
    ['zeroPrice', ['0', '0.00', '99.99'], ['00', '-1', '1.']],
    ['noZeroNumber', ['1', '120'], ['0', '012']],
    ['sortNum', ['0', '999'], ['1000', '01']],
    ['discount', ['0', '9.5', '99.99', '100.00'], ['100.5', '05', '101']],
    [
      'telephone',
      ['0571-8888888', '-', '12345678901234567890'],
      ['123456789012345678901', '0571--1'],
    ],
    ['noNumber', ['', '中文abc'], ['abc1', 'a b']],
    ['noChar', ['', 'a1中'], ['a-1']],
    ['noChinese', ['', 'abc 1-'], ['a中']],
    ['email', ['a_b-c@x.com', 'x@y.co.uk'], ['a@b', 'a.b@c.com', '@x.com']],
    ['password', ['abc123', 'a'.repeat(16)], ['abc12', 'a'.repeat(17), 'abc 123']],
    ['validCode', ['123456'], ['12345', '1234567', '12345a']],
    ['bankNumber', ['1', '1'.repeat(30)], ['', '1'.repeat(31)]],
    ['socialCreditCode', ['91330100MA27XYZ12A'], ['91330100', '91330100-MA27XYZ1']],
    ['numberOrLetter', ['', 'aZ09'], ['a_']],
    ['noSpaceAround', ['ab c', 'abcd'], ['abc', ' abc', 'abc ']],
  ] as const)(
    'Given the pattern %s Then it passes its good values and fails its bad ones',
    (name, good, bad) => {
      const pattern = ValidConst[name];
      for (const value of good) expect(pattern.test(value), value).toBe(true);
      for (const value of bad) expect(pattern.test(value), value).toBe(false);
    },
  );

  it.each([
    ['a face inside a text', '好的\u{1F600}啊', true],
    ['a rocket', 'go \u{1F680}', true],
    ['CJK characters and letters', '中文abc', false],
    ['a symbol outside both ranges', '\u{1F900}', false],
  ])('Given %s Then emoji is found: %s', (_case, text, expected) => {
    expect(ValidConst.emoji.test(text)).toBe(expected);
  });
});

describe('FormRegexUtil', () => {
  it.each<[string, string | number | undefined, FormRegexOptions, string | null]>([
    ['two blanks, required', '  ', { required: true }, '请填写姓名'],
    ['a count of 0, required', 0, { required: true }, '请填写姓名'],
    ['a count of 1, required', 1, { required: true }, null],
    ['absent, required picture', undefined, { required: true, pic: true }, '请上传姓名'],
    [
      '11 characters, 2 to 10',
      'abcdefghijk',
      { minLength: 2, maxLength: 10 },
      '姓名 应该在2～10个字符之间',
    ],
    ['1 character, 2 to 10', 'a', { minLength: 2, maxLength: 10 }, '姓名 应该在2～10个字符之间'],
    [
      '10 Chinese characters, 2 to 10',
      '一二三四五六七八九十',
      { minLength: 2, maxLength: 10 },
      null,
    ],
    ['4 characters, at most 3', 'abcd', { maxLength: 3 }, '姓名 不能大于3个字符'],
    ['1 character, at least 2', 'a', { minLength: 2 }, '姓名 不能小于2个字符'],
    ['padded text, trimmed before measuring', '  ab  ', { maxLength: 2 }, null],
    ['a number with a length rule', 123456, { maxLength: 2 }, null],
    ['empty optional with mobile', '', { regexType: 'mobile' }, '姓名 输入错误'],
    ['empty optional with number', '', { regexType: 'number' }, null],
    ['a wrong mobile', '1234', { regexType: 'mobile' }, '姓名 输入错误'],
    ['a good mobile', '13812345678', { regexType: 'mobile' }, null],
    ['a 16-digit account', '6222020200112233', { regexType: 'accountNo' }, null],
    ['a 17-digit account', '62220202001122334', { regexType: 'accountNo' }, '姓名 输入错误'],
    ['a 19-digit account', '6222020200112233445', { regexType: 'accountNo' }, null],
    ['a pattern text', 'abc', { regexString: '^\\d+$' }, '姓名 输入错误'],
    [
      'a ready pattern winning over a type',
      'abc',
      { regexString: ValidConst.noNumber, regexType: 'number' },
      null,
    ],
    ['absent with letter', undefined, { regexType: 'letter' }, null],
    ['absent with noChinese', undefined, { regexType: 'noChinese' }, null],
    ['absent with number', undefined, { regexType: 'number' }, '姓名 输入错误'],
    ['12abc with max 10', '12abc', { max: 10 }, '姓名 不能大于10'],
    ['abc with min 1', 'abc', { min: 1 }, null],
    ['-5 with min 0 and max 100', '-5', { min: 0, max: 100 }, null],
    ['-5 with min -1', '-5', { min: -1 }, '姓名 不能小于-1'],
    ['12.5 with 1 to 12', '12.5', { min: 1, max: 12 }, null],
    ['13 with 1 to 12', 13, { min: 1, max: 12 }, '姓名 应该在1～12之间'],
    ['0 with min 5, skipped as empty', 0, { min: 5 }, null],
    ['empty, required, with a pattern', '', { required: true, regexType: 'mobile' }, '请填写姓名'],
    [
      'too long and a wrong pattern',
      'abcdefghijk',
      { maxLength: 3, regexType: 'number' },
      '姓名 不能大于3个字符',
    ],
    ['no options', '', {}, null],
  ])('Given %s Then the toast is %j', (_case, value, options, message) => {
    expect(FormRegexUtil(value, '姓名', options)).toBe(message === null);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });

  it('Given no options record at all Then every check is off', () => {
    expect(FormRegexUtil(undefined, '姓名')).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('Given a regexType that names no built-in pattern Then it fails without a toast', () => {
    expect(FormRegexUtil('13812345678', '手机号', { regexType: 'phone' })).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('Given a caller pattern with the g flag Then repeated checks answer alike', () => {
    const digits = /^\d+$/g;
    expect([1, 2, 3].map(() => FormRegexUtil('123', '数量', { regexString: digits }))).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('field tests of the sign-in and password forms', () => {
  it.each([
    ['testTel', '', false, '请填写账号'],
    ['testTel', '   ', true, null],
    ['testTel', 'boss', true, null],
    ['testLoginPass', '', false, '请填写密码'],
    ['testLoginPass', ' ', true, null],
    ['testPhone', '', false, '请填写手机号'],
    ['testPhone', '19712345678', false, '无效的手机号'],
    ['testPhone', '13812345678', true, null],
    ['testPass', '', false, '请填写密码'],
    ['testPass', 'abc12', false, '密码仅限6-16位字母或字数'],
    ['testPass', 'abc12!', false, '密码仅限6-16位字母或字数'],
    ['testPass', 'abc12密', false, '密码仅限6-16位字母或字数'],
    ['testPass', 'abc123', true, null],
    ['testPass', 'a1'.repeat(8), true, null],
    ['testPass', `${'a1'.repeat(8)}b`, false, '密码仅限6-16位字母或字数'],
  ] as const)(
    'Given %s of %j Then it answers %s with the toast %j',
    (name, text, expected, message) => {
      expect(fieldTests[name](text)).toBe(expected);
      expect(toasts()).toEqual(message === null ? [] : [message]);
    },
  );
});
