import type { ResolvedColumns } from './picker-popup';

/** A node of a picker's data; `children` feed the next wheel. */
export interface PickerItem {
  label: string;
  value: unknown;
  key?: unknown;
  children?: PickerItem[];
}

// Screens hand region codes as text or number alike; a choice matches either form.
const same = (a: unknown, b: unknown) =>
  a === b ||
  (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/**
 * The wheels of a cascade for a tentative choice: each wheel lists the children of the item
 * chosen on the wheel before; a value that its wheel lacks falls back to the first item.
 */
export function cascadeColumns(
  data: readonly PickerItem[],
  cols: number,
  wanted: readonly unknown[],
): ResolvedColumns {
  const columns: ResolvedColumns['columns'] = [];
  const values: unknown[] = [];
  let level: readonly PickerItem[] | undefined = data;
  for (let column = 0; column < cols; column += 1) {
    const items: readonly PickerItem[] = level ?? [];
    columns.push(items.map(({ label, value }) => ({ label, value })));
    const chosen: PickerItem | undefined =
      items.find((item) => same(item.value, wanted[column])) ?? items[0];
    values.push(chosen?.value);
    level = chosen?.children;
  }
  return { columns, values };
}
