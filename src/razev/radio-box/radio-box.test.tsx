import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, type List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { RadioBox } from '.';

const invoiceKinds = [
  { id: 0, name: '增值税普通发票' },
  { id: 1, name: '增值税专用发票' },
  { id: '-1', name: '不需要发票' },
];

const chosenNames = () =>
  screen
    .queryAllByRole('radio')
    .filter((chip) => chip.getAttribute('aria-checked') === 'true')
    .map((chip) => chip.textContent);

describe('RadioBox', () => {
  it('Given choices Then every name is drawn in list order', () => {
    render(<RadioBox data={invoiceKinds} checked={1} />);
    expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual([
      '增值税普通发票',
      '增值税专用发票',
      '不需要发票',
    ]);
  });

  it.each([
    ['left at its default with a number id 0', invoiceKinds, undefined, ['增值税普通发票']],
    ['left at its default with a text id "0"', [{ id: '0', name: '快递' }], undefined, ['快递']],
    ['left at its default and no id 0', [{ id: 1, name: '快递' }], undefined, []],
    ['the text "1" against the number id 1', invoiceKinds, '1', ['增值税专用发票']],
    ['the number -1 against the text id "-1"', invoiceKinds, -1, ['不需要发票']],
  ])('Given checked %s Then the chosen chips are %j', (_case, data, checked, expected) => {
    render(<RadioBox data={data} checked={checked} />);
    expect(chosenNames()).toEqual(expected);
  });

  it('Given the chosen chip Then it carries the tick picture and the others do not', () => {
    render(<RadioBox data={invoiceKinds} checked={1} />);
    expect(screen.getByTestId('kit.radioBox.1').querySelector('img')?.getAttribute('src')).toMatch(
      /\/gou\.png$/,
    );
    expect(screen.getByTestId('kit.radioBox.0').querySelector('img')).toBeNull();
  });

  it.each([
    ['another chip', '增值税专用发票', 1],
    ['the chosen chip again', '增值税普通发票', 0],
    ['a chip with a text id', '不需要发票', '-1'],
  ])(
    'Given a tap on %s Then onCheck gets its id and the choice stays until the screen passes it',
    (_case, name, id) => {
      const onCheck = vi.fn();
      render(<RadioBox data={invoiceKinds} checked={0} onCheck={onCheck} />);
      fireEvent.click(screen.getByText(name));
      expect(onCheck).toHaveBeenCalledExactlyOnceWith(id);
      expect(chosenNames()).toEqual(['增值税普通发票']);
    },
  );

  it.each([
    ['an empty list', []],
    ['no data at all', undefined],
  ])('Given %s Then no chips are drawn', (_case, data) => {
    render(<RadioBox data={data} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('Given an immutable list of maps from screen state Then it draws and reports them alike', () => {
    const onCheck = vi.fn();
    const data = fromJS([
      { id: 2, name: '仅退款' },
      { id: 3, name: '退货退款' },
    ]) as List<never>;
    render(<RadioBox data={data} checked="3" onCheck={onCheck} />);
    expect(chosenNames()).toEqual(['退货退款']);
    fireEvent.click(screen.getByText('仅退款'));
    expect(onCheck).toHaveBeenCalledWith(2);
  });

  it('Given a screen style with a width and a margin Then the width applies and the 5-point margin stays', () => {
    render(
      <RadioBox
        data={invoiceKinds.slice(0, 1)}
        style={{ width: 120, margin: 20, marginLeft: 30 }}
      />,
    );
    const chip = getComputedStyle(screen.getByTestId('kit.radioBox.0'));
    expect(chip.width).toBe('120px');
    expect([chip.marginLeft, chip.marginTop, chip.marginRight, chip.marginBottom]).toEqual([
      '5px',
      '5px',
      '5px',
      '5px',
    ]);
  });
});
