import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { JYImage } from '../../../razev/image';
import { JVImgPreview } from '../../../razev/img-preview';
import { JyUpload } from '../../../razev/upload';
import type { OrderEnclosure } from '../types';

export const MAX_ATTACHMENTS = 10;

export interface AttachmentsProps {
  enclosures: OrderEnclosure[];
  onUploadImage: () => void;
  onImageUploaded: (entry: OrderEnclosure) => void;
  onUploadEnded: () => void;
  onRemoveImage: (index: number) => void;
  changeAnnexMask: (index?: number) => void;
}

export function Attachments(props: AttachmentsProps) {
  const { enclosures, onUploadImage, onImageUploaded, onUploadEnded } = props;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>订单附件</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {enclosures.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
          <View key={`${entry.image}-${index}`} style={styles.cell}>
            <TouchableOpacity
              onPress={() => props.changeAnnexMask(index)}
              testID={`orderConfirm.attachments.picture.${index}`}
            >
              <JYImage src={entry.fileData ?? entry.image} style={styles.picture} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.remove}
              onPress={() => props.onRemoveImage(index)}
              testID={`orderConfirm.attachments.remove.${index}`}
            >
              <Text style={styles.removeText}>×</Text>
            </TouchableOpacity>
          </View>
        ))}
        {enclosures.length < MAX_ATTACHMENTS ? (
          <JyUpload
            PicStyle={styles.picture}
            beforeUpload={onUploadImage}
            onChange={(url) => {
              if (typeof url === 'string' && url !== '')
                onImageUploaded({ image: url, status: 'done' });
            }}
            // Every upload's end frees "提交", a failed one (an error reply included) too.
            onSettled={onUploadEnded}
          />
        ) : null}
      </ScrollView>
      <Text style={styles.note}>仅支持jpg、jpeg、png、gif文件，最多上传10张，大小不超过5M</Text>
    </View>
  );
}

export interface AnnexPreviewProps {
  annexMaskShow: boolean;
  sortEnclosures: string[];
  changeAnnexMask: (index?: number) => void;
}

export function AnnexPreview({
  annexMaskShow,
  sortEnclosures,
  changeAnnexMask,
}: AnnexPreviewProps) {
  if (!annexMaskShow) return null;
  return <JVImgPreview data={sortEnclosures} changeAnnexMask={() => changeAnnexMask()} />;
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
