import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { JYImage } from '../../razev/image';
import { JyUpload } from '../../razev/upload';
import { RemoveMark } from './remove-mark';

export { RemoveMark };

const TILE = 70;
/** Pictures of these rows may be at most 2 MB. */
const LIMIT_MB = 2;

/** A key for the entry at `at` that stays apart from equal entries before it. */
export const occurrenceKey = (texts: readonly unknown[], at: number) =>
  `${String(texts[at])}#${texts.slice(0, at).filter((one) => one === texts[at]).length}`;

interface Props {
  pictures: readonly string[];
  /** The most pictures an entry takes; the upload tile hides at it. */
  limit: number;
  isEdit: boolean;
  onAdd: (url: string) => void;
  onRemove: (index: number) => void;
  /** A tap on a picture; without it the picture opens full screen. */
  onOpen?: (index: number) => void;
  /** Runs before a picture is sent. */
  beforeUpload?: () => void;
  /** Runs when an upload has ended, a failed one included. */
  onUploadEnded?: () => void;
  /** Largest picture in MB; 2 unless given. */
  sizeMb?: number;
  /** The upload tile after the pictures instead of before them. */
  tileLast?: boolean;
  testID: string;
}

/** A sideways row: the upload tile (editing, below the limit), then the pictures. */
export function PictureRow({
  pictures,
  limit,
  isEdit,
  onAdd,
  onRemove,
  onOpen,
  beforeUpload,
  onUploadEnded,
  sizeMb = LIMIT_MB,
  tileLast = false,
  testID,
}: Props) {
  const tile =
    isEdit && pictures.length < limit ? (
      <View style={styles.item}>
        <JyUpload
          size={sizeMb}
          beforeUpload={beforeUpload}
          onChange={(url) => {
            // An empty result (a failed upload) adds nothing.
            if (typeof url === 'string' && url !== '') onAdd(url);
          }}
          onSettled={onUploadEnded}
        />
      </View>
    ) : null;
  return (
    <ScrollView horizontal style={styles.row} testID={testID}>
      {tileLast ? null : tile}
      {pictures.map((url, index) => (
        <View style={styles.item} key={occurrenceKey(pictures, index)}>
          {onOpen ? (
            <TouchableOpacity onPress={() => onOpen(index)} testID={`${testID}.picture.${index}`}>
              <JYImage src={url} style={styles.tile} />
            </TouchableOpacity>
          ) : (
            <JYImage src={url} style={styles.tile} zoom testID={`${testID}.picture.${index}`} />
          )}
          {isEdit ? (
            <RemoveMark onPress={() => onRemove(index)} testID={`${testID}.remove.${index}`} />
          ) : null}
        </View>
      ))}
      {tileLast ? tile : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10 },
  item: { marginRight: 12, marginTop: 6 },
  tile: { width: TILE, height: TILE },
});
