import { Section } from './section';
import { ToolTile, type ToolView } from './tool-tile';

interface Props {
  tools: ToolView[];
  onDelete: (toolNo: string) => void;
}

/** The favourites being edited, each with its remove button; the tiles do not open tools. */
export function EditFavourites({ tools, onDelete }: Props) {
  return (
    <Section title="我的应用" testID="commonTool.mine">
      {tools.map((tool) => (
        <ToolTile
          key={tool.toolNo}
          tool={tool}
          testID={`commonTool.mine.${tool.toolNo}`}
          corner={{ kind: 'remove', onPress: () => onDelete(tool.toolNo) }}
        />
      ))}
    </Section>
  );
}
