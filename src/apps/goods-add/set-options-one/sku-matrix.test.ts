import { describe, expect, it } from 'vitest';
import { calGoodsInfos, type Draw, drawSkuNo, randomId } from './sku-matrix';

const at = (seconds: number, ...randoms: number[]): Draw => {
  let k = 0;
  return { now: () => seconds * 1000 + 999, random: () => randoms[k++ % randoms.length] };
};

describe('SKU numbers', () => {
  it.each([
    [1_798_763_456, 0.123, '8763456123'],
    [1_700_000_005, 0.05, '8000005050'],
    [12, 0, '8000012000'],
  ])('second %i with the draw %f gives %s', (second, random, number) => {
    expect(drawSkuNo(new Set(), at(second, random))).toBe(number);
  });

  it('gives way to the next free number of the second when the draw is taken', () => {
    const drawn = new Set(['8000012999']);
    expect(drawSkuNo(drawn, at(12, 0.999))).toBe('8000012000');
    expect(drawn).toEqual(new Set(['8000012999', '8000012000']));
  });

  it('moves to the next second once the 1000 numbers of this one are gone, and never repeats', () => {
    const drawn = new Set<string>();
    const draw = at(999_999, 0.5);
    const numbers = Array.from({ length: 1001 }, () => drawSkuNo(drawn, draw));
    expect(new Set(numbers).size).toBe(1001);
    expect(numbers.filter((n) => n.startsWith('8999999'))).toHaveLength(1000);
    // The clock's six digits wrap around with the modulo.
    expect(numbers[1000]).toBe('8000000500');
  });
});

describe('edit-time ids', () => {
  it.each([
    [0.1234, 1234],
    [0.012345678901234, 12345678901234],
    [0.0000012345, 12345],
    [0.8765432109876543, 8765432109876543],
  ])('%f gives %i, below 10^16', (random, id) => {
    expect(randomId(() => random)).toBe(id);
    expect(randomId(() => random)).toBeLessThan(1e16);
  });

  it('reads a fraction small enough for exponent form by its digits', () => {
    const id = randomId(() => 1.5e-7);
    expect(Number.isInteger(id) && id > 0 && id < 1e16).toBe(true);
  });
});

describe('the matrix', () => {
  const spec = (id: number, ...names: string[]) => ({
    mockSpecId: id,
    specName: `S${id}`,
    details: names.map((detailName, k) => ({
      mockSpecId: id,
      mockSpecDetailId: id * 10 + k,
      detailName,
    })),
  });
  let n = 0;
  const nextNo = () => {
    n += 1;
    return `8${String(n).padStart(9, '0')}`;
  };

  it('puts the first spec outermost and the last fastest, each row new', () => {
    const rows = calGoodsInfos(
      [spec(1, '红', '蓝'), spec(2, 'S', 'M')],
      [],
      { stock: '3', marketPrice: '9' },
      nextNo,
    );
    expect(rows.map((row) => row.specDetailNames)).toEqual(['红 S', '红 M', '蓝 S', '蓝 M']);
    expect(rows[1]).toMatchObject({
      mockSpecIds: [1, 2],
      mockSpecDetailIds: [10, 21],
      stock: '3',
      marketPrice: '9',
      goodsInfoImg: null,
      errors: {},
    });
    expect(rows[1].goodsInfoNo).toBe(rows[1].goodsInfoBarcode);
    expect(new Set(rows.map((row) => row.goodsInfoNo)).size).toBe(4);
  });

  it('keeps a previous row whole for its combination, by value, and drops the rest', () => {
    const kept = {
      goodsInfoId: 'K1',
      mockSpecDetailIds: ['10', '21'],
      stock: '5',
      marketPrice: '1',
      addedFlag: true,
    };
    const gone = { goodsInfoId: 'K2', mockSpecDetailIds: [99, 21], stock: '5', marketPrice: '1' };
    const rows = calGoodsInfos(
      [spec(1, '红'), spec(2, 'S', 'M')],
      [kept, gone],
      { stock: '', marketPrice: '' },
      nextNo,
    );
    expect(rows.map((row) => row.goodsInfoId)).toEqual([undefined, 'K1']);
    expect(rows[1]).toBe(kept);
  });

  it('gives no rows without specs', () => {
    expect(calGoodsInfos([], [], { stock: '', marketPrice: '' }, nextNo)).toEqual([]);
  });
});
