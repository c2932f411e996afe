import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { QRMask } from '../../biz/custom-invite';
import { Header } from '../../razev/header';
import { BoundView, plainKey } from '../../razev/screen';
import { theme } from '../../razev/theme';
import { Catalogue, type CatalogueTool } from './components/catalogue';
import { EditFavourites } from './components/edit-favourites';
import { FavouritesStrip } from './components/favourites-strip';
import type { ToolView } from './components/tool-tile';
import type { CommonToolStore } from './store';

const favouritesQuery = plainKey<ToolView[]>('commonTool.favourites', 'myTools');
const catalogueQuery = plainKey<CatalogueTool[]>('commonTool.catalogue', 'allTools');

interface TitleProps {
  isEdit: boolean;
  onBack: () => void;
  onCancel: () => void;
  onDone: () => void;
}

function Title({ isEdit, onBack, onCancel, onDone }: TitleProps) {
  if (!isEdit) return <Header title="常用工具" onLeftMenuPress={onBack} />;
  return (
    <Header
      title="常用工具"
      renderLeft={() => (
        <TouchableOpacity
          onPress={onCancel}
          style={styles.action}
          testID="commonTool.header.cancel"
        >
          <Text style={styles.actionText}>取消</Text>
        </TouchableOpacity>
      )}
      renderRight={() => (
        <TouchableOpacity onPress={onDone} style={styles.action} testID="commonTool.header.done">
          <Text style={[styles.actionText, styles.done]}>完成</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export const BoundTitle = BoundView(Title, { isEdit: 'isEdit' }, (store: CommonToolStore) => ({
  onBack: store.close,
  onCancel: () => store.changeEdit(false, true),
  onDone: () => void store.onOk(),
}));

function Favourites(props: {
  isEdit: boolean;
  tools: ToolView[];
  onEdit: () => void;
  onDelete: (toolNo: string) => void;
}) {
  if (props.isEdit) return <EditFavourites tools={props.tools} onDelete={props.onDelete} />;
  return (
    <FavouritesStrip tools={props.tools} screenWidth={theme.screenWidth} onEdit={props.onEdit} />
  );
}

export const BoundFavourites = BoundView(
  Favourites,
  { isEdit: 'isEdit', tools: favouritesQuery },
  (store: CommonToolStore) => ({
    onEdit: () => store.changeEdit(true, false),
    onDelete: store.deleteTool,
  }),
);

export const BoundCatalogue = BoundView(
  Catalogue,
  { isEdit: 'isEdit', tools: catalogueQuery },
  (store: CommonToolStore) => ({
    onOpen: store.openTool,
    onAdd: store.addTool,
    onDelete: store.deleteTool,
  }),
);

const styles = StyleSheet.create({
  action: { height: 50, paddingHorizontal: 14, justifyContent: 'center' },
  actionText: { fontSize: 15, color: '#333' },
  done: { color: theme.mainColor },
});

function Invite({ showCustomInvite, onClose }: { showCustomInvite: boolean; onClose: () => void }) {
  return showCustomInvite ? <QRMask onClose={onClose} /> : null;
}

export const BoundInvite = BoundView(
  Invite,
  { showCustomInvite: 'showCustomInvite' },
  (store: CommonToolStore) => ({ onClose: () => store.showCustomInvite(false) }),
);
