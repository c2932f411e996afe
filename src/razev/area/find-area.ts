import { countiesLoaded, countyList, cityList, provinceList } from './region-table';
import type { AreaRecord } from './types';

/** A region code as addresses carry it: text or number alike. */
export type AreaCode = string | number | null | undefined;

function nameIn(list: readonly AreaRecord[], code: AreaCode): string {
  if (code === undefined || code === null || code === '') return '';
  const text = String(code);
  return list.find((row) => row.code === text)?.name ?? '';
}

/**
 * The address text of province, city and county codes. The province is left out when the
 * city bears its name (the municipalities); a code that names nothing adds nothing.
 */
function addressInfo(
  provinceId?: AreaCode,
  cityId?: AreaCode,
  areaId?: AreaCode,
  ..._ignored: unknown[]
): string {
  if (!provinceId) return '请选择所在地区';
  const province = nameIn(provinceList, provinceId);
  if (!cityId) return province;
  const city = nameIn(cityList, cityId);
  const county = nameIn(countyList, areaId);
  return province === city ? `${city}${county}` : `${province}${city}${county}`;
}

export const FindArea = {
  addressInfo,
  /** Settles once county names are available; before that addresses lack them. */
  ready: countiesLoaded,
};
