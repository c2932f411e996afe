import { FindArea } from '../../razev/area';
import { textOf } from '../../razev/utils';

type Row = Record<string, unknown>;

// Full-width commas (U+FF0C) and "m³" (U+00B3), as the rule texts are written.
const UNITS: Record<number, string> = { 0: '件', 1: 'kg', 2: 'm³' };

const written = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The default express rule in words, by `valuationType`; empty for an unknown type. */
export function ruleText(rule: Row): string {
  const unit = UNITS[Number(rule.valuationType)];
  if (unit === undefined || rule.valuationType === null || rule.valuationType === '') return '';
  return (
    `${written(rule.freightStartNum)}${unit}内${written(rule.freightStartPrice)}元，每增加` +
    `${written(rule.freightPlusNum)}${unit}，加${written(rule.freightPlusPrice)}元`
  );
}

const code = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

/** The ship-from area's full name. */
export const areaText = (area: Row) =>
  FindArea.addressInfo(code(area.provinceId), code(area.cityId), code(area.areaId));
