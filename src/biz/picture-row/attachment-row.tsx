import { StyleSheet, Text, View } from 'react-native';
import { PictureRow } from './index';

export const MAX_ATTACHMENTS = 10;
export const ATTACHMENT_NOTE = '仅支持jpg、jpeg、png、gif文件，最多上传10张，大小不超过5M';
const ATTACHMENT_MB = 5;

export interface AttachedPicture {
  image: string;
  /** A local copy shown instead of the address while there is one. */
  fileData?: string;
}

export interface AttachmentRowProps {
  title: string;
  pictures: readonly AttachedPicture[];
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

/** A form's attachments: the title, up to ten pictures with the upload tile after them, the note. */
export function AttachmentRow(props: AttachmentRowProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{props.title}</Text>
      <PictureRow
        pictures={props.pictures.map((entry) => entry.fileData ?? entry.image)}
        limit={MAX_ATTACHMENTS}
        isEdit
        sizeMb={ATTACHMENT_MB}
        tileLast
        onAdd={(url) => props.onUploaded({ image: url, status: 'done' })}
        onRemove={props.onRemove}
        onOpen={props.onPressPicture}
        beforeUpload={props.onUploadStart}
        onUploadEnded={props.onUploadEnded}
        testID={props.testID}
      />
      <Text style={styles.note}>{ATTACHMENT_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, color: '#333' },
  note: { marginTop: 10, fontSize: 11, color: '#999' },
});
