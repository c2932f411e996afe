import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../razev/check';
import { settle } from '../../razev/fetch';
import { theme } from '../../razev/theme';
import { _, isRecord } from '../../razev/utils';
import { afterTick, type CateNode, chosenInTreeOrder, isTicked, type StoreCate } from './ticks';
import { getStoreCateList } from './webapi';

export type { StoreCate } from './ticks';

export interface StorecateModalProps {
  /** Categories ticked when the sheet opens. */
  storeCates?: readonly StoreCate[];
  /** False draws nothing; the categories still load. */
  visible?: boolean;
  onOk?: (chosen: StoreCate[]) => void;
  onCancel?: () => void;
}

const PANEL_HEIGHT_SHARE = 0.5614692653673163;

function buildTree(context: unknown): CateNode[] {
  if (!Array.isArray(context)) return [];
  const list = context.filter(isRecord).map((cate) => ({ ...cate }) as StoreCate);
  // A category whose parent is missing from the reply stays at the top level.
  return _.treeFormatter(list, 'storeCateId', 'cateParentId');
}

function CateLine({
  cate,
  ticked,
  onTick,
  indented,
}: {
  cate: CateNode;
  ticked: boolean;
  onTick: (checked: boolean) => void;
  indented: boolean;
}) {
  const id = String(cate.storeCateId);
  return (
    <View style={[styles.line, indented && styles.indented]} testID={`storecateModal.row.${id}`}>
      <Check checked={ticked} onCheck={onTick} testID={`storecateModal.check.${id}`} />
      <Text style={styles.name} numberOfLines={1}>
        {String(cate.cateName ?? '')}
      </Text>
    </View>
  );
}

/**
 * The store's categories in two levels, ticked freely and handed over with "提交". The owner
 * shows the sheet by creating it and hides it by dropping it; the sheet never closes itself.
 */
export function StorecateModal({
  storeCates,
  visible = true,
  onOk,
  onCancel,
}: StorecateModalProps) {
  const [ticked, setTicked] = useState<StoreCate[]>(() => [...(storeCates ?? [])]);
  const [tree, setTree] = useState<CateNode[]>([]);

  useEffect(() => {
    let open = true;
    void settle(getStoreCateList()).then((reply) => {
      if (open && reply.ok) setTree(buildTree(reply.context));
    });
    return () => {
      open = false;
    };
  }, []);

  if (!visible) return null;
  const tick = (cate: CateNode, parent?: CateNode) => (checked: boolean) =>
    setTicked((current) => afterTick(current, cate, checked, parent));
  return (
    <View style={styles.layer} testID="storecateModal">
      <TouchableOpacity
        style={styles.veil}
        activeOpacity={1}
        onPress={() => onCancel?.()}
        testID="storecateModal.veil"
      />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.headText}>请选择店铺分类</Text>
          <TouchableOpacity
            onPress={() => onOk?.(chosenInTreeOrder(tree, ticked))}
            testID="storecateModal.submit"
          >
            <Text style={styles.headText}>提交</Text>
          </TouchableOpacity>
        </View>
        <ScrollView>
          {tree.map((top) => (
            <View key={String(top.storeCateId)}>
              <CateLine
                cate={top}
                ticked={isTicked(ticked, top)}
                onTick={tick(top)}
                indented={false}
              />
              {top.children.map((child) => (
                <CateLine
                  key={String(child.storeCateId)}
                  cate={child}
                  ticked={isTicked(ticked, child)}
                  onTick={tick(child, top)}
                  indented
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 24,
    width: theme.screenWidth,
    maxHeight: theme.screenHeight * PANEL_HEIGHT_SHARE,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  headText: { fontSize: 14, color: '#000' },
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  indented: { paddingLeft: 30 },
  name: { marginLeft: 8, fontSize: 14, color: '#666', flexShrink: 1 },
});
