import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { JYImage } from '../../razev/image';
import { JyUpload } from '../../razev/upload';

export const MAX_PICTURES = 10;
export const PICTURE_NOTE = '仅支持jpg、jpeg、png、gif文件，最多上传10张，大小不超过5M';

export interface RowPicture {
  image: string;
  /** A local copy shown instead of the address while there is one. */
  fileData?: string;
}

export interface PictureRowProps {
  title: string;
  pictures: readonly RowPicture[];
  /** Test ids: `{testID}.picture.{i}`, `{testID}.remove.{i}`. */
  testID: string;
  /** A tap on a picture; without it the picture opens full screen. */
  onPressPicture?: (index: number) => void;
  /** After the tile's checks, before sending. */
  onUploadStart?: () => void;
  onUploaded: (picture: { image: string; status: 'done' }) => void;
  /** Every upload's end, a failed one included. */
  onUploadEnded?: () => void;
  onRemove: (index: number) => void;
}

/** Up to ten uploaded pictures in a row, each with "×", then the upload tile, then the note. */
export function PictureRow(props: PictureRowProps) {
  const { pictures, testID, onPressPicture } = props;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {pictures.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
          <View key={`${entry.image}-${index}`} style={styles.cell}>
            {onPressPicture ? (
              <TouchableOpacity
                onPress={() => onPressPicture(index)}
                testID={`${testID}.picture.${index}`}
              >
                <JYImage src={entry.fileData ?? entry.image} style={styles.picture} />
              </TouchableOpacity>
            ) : (
              <JYImage
                src={entry.fileData ?? entry.image}
                style={styles.picture}
                zoom
                testID={`${testID}.picture.${index}`}
              />
            )}
            <TouchableOpacity
              style={styles.remove}
              onPress={() => props.onRemove(index)}
              testID={`${testID}.remove.${index}`}
            >
              <Text style={styles.removeText}>×</Text>
            </TouchableOpacity>
          </View>
        ))}
        {pictures.length < MAX_PICTURES ? (
          <JyUpload
            PicStyle={styles.picture}
            beforeUpload={props.onUploadStart}
            onChange={(url) => {
              if (typeof url === 'string' && url !== '')
                props.onUploaded({ image: url, status: 'done' });
            }}
            onSettled={props.onUploadEnded}
          />
        ) : null}
      </ScrollView>
      <Text style={styles.note}>{PICTURE_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, color: '#333', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 6 },
  cell: { width: 70, height: 70 },
  picture: { width: 70, height: 70 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 12, lineHeight: 14 },
  note: { marginTop: 10, fontSize: 11, color: '#999' },
});
