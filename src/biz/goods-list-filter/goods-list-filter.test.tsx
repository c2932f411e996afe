import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it } from 'vitest';
import { type FilterBrand, type GoodsFilterResult, GoodsListFilter } from '.';

const brands: FilterBrand[] = Array.from({ length: 12 }, (_, i) => ({
  brandId: 101 + i,
  brandName: `品牌${i + 1}`,
  nickName: i === 0 ? 'YUWELL' : '',
}));

interface HostProps {
  showGoodStatus?: number;
  statusIndexes?: number[];
  selectedBrandIds?: number[];
  brandExpanded?: boolean;
  brandList?: FilterBrand[];
}

/** A caller as the goods lists are: it owns the filter, and hides the panel on 确定 and cancel. */
function renderHost(props: HostProps = {}) {
  const results: GoodsFilterResult[] = [];
  const cancels: boolean[] = [];
  function Host() {
    const [visible, setVisible] = useState(true);
    const [, redraw] = useState(0);
    const [values, setValues] = useState<HostProps>({});
    return (
      <>
        <TouchableOpacity testID="host.redraw" onPress={() => redraw((n) => n + 1)}>
          <Text>redraw</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="host.open" onPress={() => setVisible(true)}>
          <Text>open</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="host.newLists"
          onPress={() =>
            setValues({
              statusIndexes: props.statusIndexes && [...props.statusIndexes],
              selectedBrandIds: props.selectedBrandIds && [...props.selectedBrandIds],
            })
          }
        >
          <Text>new lists</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="host.otherValues"
          onPress={() => setValues({ statusIndexes: [1] })}
        >
          <Text>other values</Text>
        </TouchableOpacity>
        <GoodsListFilter
          visible={visible}
          brandList={brands}
          {...props}
          {...values}
          onOk={(result) => {
            results.push(result);
            setVisible(false);
          }}
          onCancel={(flag) => {
            cancels.push(flag);
            setVisible(false);
          }}
        />
      </>
    );
  }
  render(<Host />);
  return { results, cancels };
}

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const selected = (testId: string) => screen.getByTestId(testId).getAttribute('aria-selected');

describe('goods filter panel', () => {
  it.each([
    [1, ['上架中', '下架中', '待审核及其他']],
    [2, ['上架中', '下架中', '部分上架', '待审核及其他']],
  ])('status set %i shows its chips in code order', (showGoodStatus, texts) => {
    renderHost({ showGoodStatus, statusIndexes: [] });
    expect(screen.getByText('商品状态')).toBeTruthy();
    expect(
      texts.map((_, code) => screen.getByTestId(`goodsListFilter.status.${code}`).textContent),
    ).toEqual(texts);
    expect(screen.queryByTestId(`goodsListFilter.status.${texts.length}`)).toBeNull();
  });

  it('ticking 2 then 0 hands back [2, 0]; a second tick takes a code out again', () => {
    const { results } = renderHost({ showGoodStatus: 2, statusIndexes: [] });
    tap('goodsListFilter.status.2');
    tap('goodsListFilter.status.0');
    tap('goodsListFilter.status.1');
    tap('goodsListFilter.status.1');
    expect(selected('goodsListFilter.status.2')).toBe('true');
    tap('goodsListFilter.ok');
    expect(results).toEqual([
      { statusIndexes: [2, 0], selectedBrandIds: undefined, brandExpanded: undefined },
    ]);
  });

  it('shows nine brands while collapsed; a ticked tenth brand stays ticked and is handed back', () => {
    const { results } = renderHost({ selectedBrandIds: [], brandExpanded: false });
    expect(screen.getByTestId('goodsListFilter.brand.101').textContent).toBe('品牌1(YUWELL)');
    expect(screen.getByTestId('goodsListFilter.brand.102').textContent).toBe('品牌2');
    expect(screen.queryByTestId('goodsListFilter.brand.110')).toBeNull();
    tap('goodsListFilter.brand.arrow');
    tap('goodsListFilter.brand.110');
    tap('goodsListFilter.brand.arrow');
    expect(screen.queryByTestId('goodsListFilter.brand.110')).toBeNull();
    tap('goodsListFilter.ok');
    expect(results[0]).toMatchObject({ selectedBrandIds: [110], brandExpanded: false });
  });

  it('turns the arrow up while expanded and shows every brand', () => {
    renderHost({ brandExpanded: true });
    expect(screen.getByTestId('goodsListFilter.brand.arrow.up')).toBeTruthy();
    expect(screen.getByTestId('goodsListFilter.brand.112')).toBeTruthy();
    tap('goodsListFilter.brand.arrow');
    expect(screen.getByTestId('goodsListFilter.brand.arrow.down')).toBeTruthy();
  });

  it('"重置" then the dimmed area leaves the caller\'s values; opened again it shows them', () => {
    const { results, cancels } = renderHost({
      showGoodStatus: 1,
      statusIndexes: [1],
      selectedBrandIds: [103],
    });
    tap('goodsListFilter.reset');
    expect(selected('goodsListFilter.status.1')).toBe('false');
    tap('goodsListFilter.veil');
    expect(cancels).toEqual([false]);
    expect(results).toEqual([]);
    tap('host.open');
    expect(selected('goodsListFilter.status.1')).toBe('true');
    expect(selected('goodsListFilter.brand.103')).toBe('true');
  });

  it.each([
    ['with a status section', 1, []],
    ['without one', 0, [0]],
  ])('"重置" then "确定" hands back empty lists %s', (_, showGoodStatus, statuses) => {
    const { results } = renderHost({
      showGoodStatus,
      statusIndexes: [1],
      selectedBrandIds: [103],
      brandExpanded: true,
    });
    tap('goodsListFilter.reset');
    tap('goodsListFilter.ok');
    expect(results).toEqual([
      { statusIndexes: statuses, selectedBrandIds: [], brandExpanded: false },
    ]);
  });

  it('a redraw by the caller with the same values, in new lists too, keeps the taps not yet confirmed', () => {
    const { results } = renderHost({ showGoodStatus: 1, statusIndexes: [0], selectedBrandIds: [] });
    tap('goodsListFilter.status.2');
    tap('goodsListFilter.brand.104');
    tap('host.redraw');
    expect(selected('goodsListFilter.status.2')).toBe('true');
    tap('host.newLists');
    expect(selected('goodsListFilter.brand.104')).toBe('true');
    tap('goodsListFilter.ok');
    expect(results).toEqual([
      { statusIndexes: [0, 2], selectedBrandIds: [104], brandExpanded: undefined },
    ]);
  });

  it('new values from the caller replace the working selection', () => {
    renderHost({ showGoodStatus: 1, statusIndexes: [0], selectedBrandIds: [] });
    tap('goodsListFilter.status.2');
    tap('host.otherValues');
    expect(selected('goodsListFilter.status.2')).toBe('false');
    expect(selected('goodsListFilter.status.1')).toBe('true');
  });

  it('with no status section and no brands shows only its two buttons; hidden draws nothing', () => {
    renderHost({ brandList: [] });
    expect(screen.queryByText('商品状态')).toBeNull();
    expect(screen.queryByText('品牌')).toBeNull();
    expect(screen.getByText('重置')).toBeTruthy();
    tap('goodsListFilter.ok');
    expect(screen.queryByTestId('goodsListFilter')).toBeNull();
  });
});
