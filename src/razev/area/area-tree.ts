import { cityList, provinceList, whenCountiesLoaded } from './region-table';
import type { AreaTreeNode } from './types';

const cityNodes = new Map<string, AreaTreeNode>();

function buildProvincesAndCities(): AreaTreeNode[] {
  const provinceNodes = new Map<string, AreaTreeNode>();
  const tree = provinceList.map((province) => {
    const node: AreaTreeNode = { label: province.name, value: province.code };
    provinceNodes.set(province.code, node);
    return node;
  });
  for (const city of cityList) {
    if (cityNodes.has(city.code)) continue;
    const province = provinceNodes.get(String(city.parent_code));
    if (!province) continue;
    const node: AreaTreeNode = { label: city.name, value: city.code };
    cityNodes.set(city.code, node);
    province.children ??= [];
    province.children.push(node);
  }
  return tree;
}

/**
 * The region tree of every region picker: provinces, their cities and the cities'
 * counties, built once for the whole app. Counties join it when their table has loaded
 * (`areaTreeComplete`); a row whose parent is unknown is left out.
 */
export const AreaTree: AreaTreeNode[] = buildProvincesAndCities();

export const areaTreeComplete = new Promise<AreaTreeNode[]>((resolve) => {
  whenCountiesLoaded((counties) => {
    for (const county of counties) {
      const city = cityNodes.get(String(county.parent_code));
      if (!city) continue;
      city.children ??= [];
      city.children.push({ label: county.name, value: county.code });
    }
    resolve(AreaTree);
  });
});
