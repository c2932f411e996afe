import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Header, HeaderAction } from '../../../razev/header';
import { PlusIcon } from '../../../razev/icons';
import { BoundView } from '../../../razev/screen';
import { SwitchRow } from '../components/switch-row';
import { SpecBlock, type SpecBlockHandlers } from './components/option-block';
import { MAX_SPECS } from './sku-matrix';
import type { SetOptionsOneStore } from './store';

type Row = ImmutableMap<string, unknown>;

function TitleBar({ onNextStep }: { onNextStep: () => void }) {
  return (
    <Header
      title="规格"
      renderRight={() => (
        <HeaderAction text="下一步" onPress={onNextStep} testID="setSpecOne.header.next" />
      )}
    />
  );
}
export const BoundTitleBar = BoundView(TitleBar, {}, (store: SetOptionsOneStore) => ({
  onNextStep: store.onNextStep,
}));

function SpecFlagRow({
  specFlag,
  switchSpecFlag,
}: {
  specFlag: boolean;
  switchSpecFlag: (on: boolean) => void;
}) {
  return (
    <SwitchRow
      label="多规格"
      text=""
      on={specFlag === true}
      onChange={switchSpecFlag}
      testID="setSpecOne.specFlag"
    />
  );
}
export const BoundSpecFlagRow = BoundView(
  SpecFlagRow,
  { specFlag: 'specFlag' },
  (store: SetOptionsOneStore) => ({
    switchSpecFlag: store.switchSpecFlag,
  }),
);

interface EditorProps extends SpecBlockHandlers {
  specFlag: boolean;
  goodsSpecs: List<Row>;
  /** A spec added on this screen takes the focus when first drawn; these were there before. */
  openedSpecIds: ReadonlySet<string>;
  addSpec: () => void;
}

function SpecEditor({ specFlag, goodsSpecs, openedSpecIds, addSpec, ...handlers }: EditorProps) {
  if (specFlag !== true) return null;
  return (
    <View testID="setSpecOne.editor">
      {goodsSpecs.toArray().map((spec, index) => {
        const id = String(spec.get('mockSpecId'));
        return (
          <SpecBlock
            key={id}
            spec={spec}
            index={index}
            focusName={!openedSpecIds.has(id)}
            {...handlers}
          />
        );
      })}
      {goodsSpecs.size < MAX_SPECS && (
        <TouchableOpacity style={styles.addSpec} onPress={addSpec} testID="setSpecOne.addSpec">
          <PlusIcon size={36} />
        </TouchableOpacity>
      )}
    </View>
  );
}
export const BoundSpecEditor = BoundView(
  SpecEditor,
  { specFlag: 'specFlag', goodsSpecs: 'goodsSpecs' },
  (store: SetOptionsOneStore) => ({
    openedSpecIds: store.openedSpecIds,
    addSpec: store.addSpec,
    changeSpecName: store.changeSpecName,
    delSpec: store.delSpec,
    addSpecDetail: store.addSpecDetail,
    changeSpecDetailName: store.changeSpecDetailName,
    delSpecDetail: store.delSpecDetail,
  }),
);

const styles = StyleSheet.create({
  addSpec: { alignItems: 'center', paddingVertical: 20 },
});
