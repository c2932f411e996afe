import { ScrollView, StyleSheet } from 'react-native';
import { Section } from './section';
import { ToolTile, type ToolView } from './tool-tile';

const SECTIONS: Array<{ title: string; cate: string }> = [
  { title: '客户', cate: 'custom' },
  { title: '订单', cate: 'order' },
  { title: '商品', cate: 'goods' },
  { title: '店铺', cate: 'store' },
];

export type CatalogueTool = ToolView & { cate?: string };

interface Props {
  tools: CatalogueTool[];
  isEdit: boolean;
  onOpen: (toolNo: string) => void;
  onAdd: (toolNo: string) => void;
  onDelete: (toolNo: string) => void;
}

/** The tools this employee may use, by section; a section without tools is left out. */
export function Catalogue({ tools, isEdit, onOpen, onAdd, onDelete }: Props) {
  return (
    <ScrollView style={styles.scroll} testID="commonTool.catalogue">
      {SECTIONS.map(({ title, cate }) => {
        const inSection = tools.filter((tool) => tool.cate === cate);
        if (inSection.length === 0) return null;
        return (
          <Section key={cate} title={title} testID={`commonTool.catalogue.${cate}`}>
            {inSection.map((tool) => (
              <ToolTile
                key={tool.toolNo}
                tool={tool}
                testID={`commonTool.catalogue.${tool.toolNo}`}
                onPress={isEdit ? undefined : () => onOpen(tool.toolNo)}
                corner={
                  isEdit
                    ? tool.isAdd
                      ? { kind: 'remove', onPress: () => onDelete(tool.toolNo) }
                      : { kind: 'add', onPress: () => onAdd(tool.toolNo) }
                    : undefined
                }
              />
            ))}
          </Section>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
