import type { List, Map as ImmutableMap } from 'immutable';
import { View } from 'react-native';
import { HeaderAction } from '../../razev/header';
import { checkAuth } from '../../razev/permission';
import { BoundView } from '../../razev/screen';
import type { RateChange } from './actor';
import { LevelRow } from './components/level-row';
import type { CustomLevelStore } from './store';

/** "编辑" or "保存", for an outside seller allowed to see and change its levels. */
function EditAction({
  isEdit,
  isThirdStore,
  onEdit,
  onSave,
}: {
  isEdit: boolean;
  isThirdStore: boolean;
  onEdit: (isEdit: boolean) => void;
  onSave: () => void;
}) {
  if (!isThirdStore || !checkAuth('f_customer_level_0,f_customer_level_1')) return null;
  return isEdit ? (
    <HeaderAction text="保存" onPress={onSave} testID="customLevel.header.save" />
  ) : (
    <HeaderAction text="编辑" onPress={() => onEdit(true)} testID="customLevel.header.edit" />
  );
}
export const BoundEditAction = BoundView(
  EditAction,
  { isEdit: 'isEdit', isThirdStore: 'isThirdStore' },
  (store: CustomLevelStore) => ({ onEdit: store.changeEditType, onSave: store.onSave }),
);

function LevelList({
  levels,
  isEdit,
  isThirdStore,
  onChange,
}: {
  levels: List<ImmutableMap<string, unknown>>;
  isEdit: boolean;
  isThirdStore: boolean;
  onChange: (change: RateChange) => void;
}) {
  return (
    <View>
      {levels.map((row, i) => (
        <LevelRow
          key={String(row.get('storeLevelId') ?? row.get('customerLevelId') ?? i)}
          row={row}
          isEdit={isEdit}
          isThirdStore={isThirdStore}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
export const BoundLevelList = BoundView(
  LevelList,
  { levels: 'levels', isEdit: 'isEdit', isThirdStore: 'isThirdStore' },
  (store: CustomLevelStore) => ({ onChange: store.changeValue }),
);
