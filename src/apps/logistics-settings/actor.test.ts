import { describe, expect, it } from 'vitest';
import { ScreenStore } from '../../razev/screen';
import { logisticsSettingActor } from './actor';

class Probe extends ScreenStore<object, typeof logisticsSettingActor> {
  protected override bindActor() {
    return [logisticsSettingActor];
  }
}

const carrier = (id: number) => ({
  expressCompanyId: id,
  expressName: `C${id}`,
  expressCode: `c${id}`,
});

function loaded() {
  const store = new Probe({});
  store.dispatch('logisticsSetting:init', {
    all: [carrier(1), carrier(2), carrier(3)],
    checked: [{ id: 70, expressCompanyId: '2', expressCompany: carrier(2) }],
  });
  return store;
}

const ticks = (store: Probe) =>
  (store.get('allExpressList') as { toJS(): Array<{ isChecked: boolean }> })
    .toJS()
    .map((row) => row.isChecked);

describe('the logistics settings state', () => {
  it('ticks the entries of the store choice, matched by id as text', () => {
    const store = loaded();
    expect(ticks(store)).toEqual([false, true, false]);
    expect((store.get('checkedRelation') as { toJS(): unknown }).toJS()).toEqual({ '2': 70 });
  });

  it.each([[-1], [3]])('a position outside the list (%d) changes no row', (index) => {
    const store = loaded();
    store.dispatch('logisticsSetting:checked', { index, checked: true });
    expect(ticks(store)).toEqual([false, true, false]);
  });

  it('keeps the relation map with each tick and untick', () => {
    const store = loaded();
    store.dispatch('logisticsSetting:afterChecked', { expressCompanyId: 3, id: 71 });
    store.dispatch('logisticsSetting:afterUnChecked', '2');
    expect((store.get('checkedRelation') as { toJS(): unknown }).toJS()).toEqual({ '3': 71 });
  });
});
