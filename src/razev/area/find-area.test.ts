import { beforeAll, describe, expect, it } from 'vitest';
import { AreaTree, areaTreeComplete } from './area-tree';
import { FindArea } from './find-area';
import { provinceList } from './region-table';

beforeAll(async () => {
  await FindArea.ready;
});

describe('FindArea.addressInfo', () => {
  it.each([
    ['no province code', [undefined, '330100', '330106'], '请选择所在地区'],
    ['an empty province code', ['', '330100', '330106'], '请选择所在地区'],
    ['a zero province code', [0, '330100', '330106'], '请选择所在地区'],
    ['only a province code', ['330000'], '浙江省'],
    ['a province code as a number', [330000], '浙江省'],
    ['a city but no county', ['330000', '330100'], '浙江省杭州市'],
    ['all three codes', ['330000', '330100', '330106'], '浙江省杭州市西湖区'],
    ['all three codes as numbers', [330000, 330100, 330106], '浙江省杭州市西湖区'],
    ['a municipality, whose city bears its name', ['110000', '110100', '110101'], '北京市东城区'],
    ['a municipality without county', ['310000', '310100'], '上海市'],
    ['the counties of Chongqing', ['500000', '500200', '500229'], '重庆市县城口县'],
    ['an unknown city', ['330000', '999999', '330106'], '浙江省西湖区'],
    ['an unknown county', ['330000', '330100', '999999'], '浙江省杭州市'],
    ['three unknown codes', ['999999', '999998', '999997'], ''],
    ['a fourth argument', ['330000', '330100', '330106', ' '], '浙江省杭州市西湖区'],
    [
      'a directly governed county-level city',
      ['420000', '429000', '429004'],
      '湖北省省直辖县级行政区划仙桃市',
    ],
  ])('given %s, gives %j', (_case, codes, text) => {
    const [province, city, county, extra] = codes as Array<string | number | undefined>;
    expect(FindArea.addressInfo(province, city, county, extra)).toBe(text);
  });
});

describe('AreaTree', () => {
  it('lists the 34 province-level divisions in the kit table order', async () => {
    await areaTreeComplete;
    expect(AreaTree.map((node) => node.value)).toEqual(provinceList.map((row) => row.code));
    expect(AreaTree).toHaveLength(34);
  });

  it.each([
    ['110000', ['110100'], '110100', '110101'],
    ['330000', ['330100', '330200'], '330100', '330106'],
    ['500000', ['500100', '500200'], '500200', '500229'],
  ])(
    'hangs the cities of %s (%j first) and their counties',
    (province, firstCities, city, county) => {
      const provinceNode = AreaTree.find((node) => node.value === province)!;
      const cities = provinceNode.children!.map((node) => node.value);
      expect(cities.slice(0, firstCities.length)).toEqual(firstCities);
      const cityNode = provinceNode.children!.find((node) => node.value === city)!;
      expect(cityNode.children!.map((node) => node.value)).toContain(county);
    },
  );

  it.each(['710000', '810000', '820000'])(
    'gives %s no children, as the table has no cities for it',
    (code) => {
      expect(AreaTree.find((node) => node.value === code)!.children).toBeUndefined();
    },
  );

  it('gives a city without counties no children list', () => {
    const dongguan = AreaTree.find((n) => n.value === '440000')!.children!.find(
      (n) => n.value === '441900',
    )!;
    expect(dongguan.label).toBe('东莞市');
    expect(dongguan.children).toBeUndefined();
  });
});
