/** The rows' actions and their permissions, in this order. */
export const ROW_ACTIONS = [
  { key: 'editInfo', functions: 'f_goods_sku_edit_2', kind: 'row' },
  { key: 'added', functions: 'f_goods_up_down', kind: 'row' },
  { key: 'un_added', functions: 'f_goods_up_down', kind: 'row' },
  { key: 'price_set_more', functions: 'f_goods_sku_edit_3', kind: 'menu' },
  { key: 'delete_more', functions: 'f_goods_6', kind: 'menu' },
] as const;

export type RowActionKey = (typeof ROW_ACTIONS)[number]['key'];

const ROW_ACTION_COUNT = 3;

/**
 * Splits the granted actions into row actions and menu actions. While fewer than three row
 * actions are granted, the first granted menu actions move over to make three. The rows draw
 * no row actions; the menu shows the menu actions that stayed.
 */
export function splitActions(granted: (functions: string) => boolean): {
  rowActions: RowActionKey[];
  menuActions: RowActionKey[];
} {
  const allowed = ROW_ACTIONS.filter((action) => granted(action.functions));
  const rowActions: RowActionKey[] = allowed.filter((a) => a.kind === 'row').map((a) => a.key);
  const menuActions: RowActionKey[] = allowed.filter((a) => a.kind === 'menu').map((a) => a.key);
  while (rowActions.length < ROW_ACTION_COUNT && menuActions.length > 0) {
    rowActions.push(menuActions.shift() as RowActionKey);
  }
  return { rowActions, menuActions };
}
