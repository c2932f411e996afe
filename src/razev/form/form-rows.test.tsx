import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastCalls } from '../../../test/platform-calls';
import { FormInput, FormItem, FormSelect, FormSelectBase } from '.';

// A phone-sized window; the test window itself reports no width.
vi.mock('../theme', async (original) => {
  const { theme } = await original<typeof import('../theme')>();
  return { theme: { ...theme, screenWidth: 375, screenHeight: 667 } };
});

const DARK = 'rgb(51, 51, 51)';
const GREY = 'rgb(153, 153, 153)';
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

beforeEach(() => {
  toastCalls.length = 0;
});

describe('FormInput', () => {
  const input = () => screen.getByTestId('custom.form.contact') as HTMLInputElement;

  it('given typing, reports every change and shows the typed text', () => {
    const onChange = vi.fn();
    render(<FormInput label="联系人" onChange={onChange} testID="custom.form.contact" />);
    fireEvent.change(input(), { target: { value: '张' } });
    fireEvent.change(input(), { target: { value: '张三' } });
    expect(onChange.mock.calls).toEqual([['张'], ['张三']]);
    expect(input().value).toBe('张三');
  });

  it.each([
    ['hands the typed text back', '李四', '李四'],
    ['redraws without handing it back', '', ''],
  ])('when the screen %s, the input shows %j', (_case, handedBack, shown) => {
    const { rerender } = render(
      <FormInput label="联系人" defaultValue="" testID="custom.form.contact" />,
    );
    fireEvent.change(input(), { target: { value: '李四' } });
    rerender(<FormInput label="联系人" defaultValue={handedBack} testID="custom.form.contact" />);
    expect(input().value).toBe(shown);
  });

  it.each([
    ['required and empty', '', { required: true }, '请填写联系人'],
    ['too short', '张', { minLength: 2 }, '联系人 不能小于2个字符'],
    ['not matching its pattern', 'ab', { regexString: '^\\d+$' }, '联系人 输入错误'],
    ['above its maximum', '120', { max: 100 }, '联系人 不能大于100'],
  ])(
    'given checkValue and a value %s, ending the edit shows the toast %j',
    (_case, value, rules, message) => {
      const onBlur = vi.fn();
      render(
        <FormInput
          label="联系人"
          checkValue
          defaultValue={value}
          onBlur={onBlur}
          testID="custom.form.contact"
          {...rules}
        />,
      );
      fireEvent.blur(input());
      expect(toastCalls.map((call) => call.text)).toEqual([message]);
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('without checkValue, ending the edit of an empty required field shows nothing', () => {
    render(<FormInput label="联系人" required testID="custom.form.contact" />);
    fireEvent.blur(input());
    expect(toastCalls).toEqual([]);
  });

  it('given required, draws the "*" before the label', () => {
    render(<FormInput label="联系人" required />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('*')).color).toBe('rgb(255, 31, 78)');
  });

  it('given disabled, draws the value as grey text that cannot be edited', () => {
    render(<FormInput label="账号" disabled defaultValue="boss" testID="custom.form.contact" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(colourOf('boss')).toBe(GREY);
  });

  it('draws units before the input, and the placeholder while empty', () => {
    render(<FormInput label="市场价" units="￥" placeholder="请输入市场价" />);
    const units = screen.getByText('￥');
    const field = screen.getByPlaceholderText('请输入市场价');
    expect(units.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('FormSelectBase', () => {
  it.each([
    ['nothing chosen', undefined, false, '请选择客户级别', GREY],
    ['a choice with an empty value', { key: 1, value: '' }, false, '请选择客户级别', GREY],
    ['a chosen value', { key: 1, value: '金牌客户' }, false, '金牌客户', DARK],
    ['a chosen value with disabledFlag', { key: 1, value: '金牌客户' }, true, '金牌客户', GREY],
  ])('given %s, shows %j in its colour', (_case, selected, disabledFlag, shown, colour) => {
    render(
      <FormSelectBase
        label="客户级别"
        placeholder="请选择客户级别"
        selected={selected}
        disabledFlag={disabledFlag}
      />,
    );
    expect(colourOf(shown)).toBe(colour);
  });

  it.each([
    [{}, true, true],
    [{ iconVisible: false }, true, false],
    [{ showLabel: false }, false, true],
  ])('given %j, shows the label %s and the arrow %s', (flags, label, arrow) => {
    render(<FormSelectBase label="所在地区" placeholder="请选择所在地区" {...flags} />);
    expect(screen.queryByText('所在地区') !== null).toBe(label);
    expect(screen.queryByTestId('form.row.arrow') !== null).toBe(arrow);
  });

  it('on a screen 375 points wide uses 12 points of side space and 14-point text', () => {
    render(<FormSelectBase label="客户级别" placeholder="请选择" testID="custom.form.level" />);
    const row = getComputedStyle(screen.getByTestId('custom.form.level'));
    expect([row.paddingLeft, row.paddingRight]).toEqual(['12px', '12px']);
    expect(screen.getByText('请选择').style.fontSize).toBe('14px');
  });
});

describe('FormSelect', () => {
  it('given an enabled row, when tapped, hides the keyboard first and then calls onPress', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    render(<FormSelect label="客户级别" onPress={onPress} testID="custom.form.level" />);
    fireEvent.click(screen.getByTestId('custom.form.level'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
    dismiss.mockRestore();
  });

  it('given disabled, ignores taps', () => {
    const onPress = vi.fn();
    render(<FormSelect disabled label="客户级别" onPress={onPress} testID="custom.form.level" />);
    act(() => {
      fireEvent.click(screen.getByTestId('custom.form.level'));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the other properties to the row it draws', () => {
    render(<FormSelect label="客户级别" selected={{ key: 2, value: '银牌' }} onPress={vi.fn()} />);
    expect(screen.getByText('客户级别')).toBeTruthy();
    expect(colourOf('银牌')).toBe(DARK);
  });
});

describe('FormItem', () => {
  it('given a text content, draws it right-aligned beside the label', () => {
    render(<FormItem labelName="订单号" placeholder="O202401010001" />);
    expect(getComputedStyle(screen.getByText('O202401010001')).textAlign).toBe('right');
  });

  it('given a view as content, places the view in a right-aligning box instead of text', () => {
    render(
      <FormItem labelName="状态" placeholder={<Text testID="custom.item.state">待审核</Text>} />,
    );
    const box = screen.getByTestId('form.item.view');
    expect(getComputedStyle(box).alignItems).toBe('flex-end');
    expect(box.contains(screen.getByTestId('custom.item.state'))).toBe(true);
  });
});
