import { StyleSheet, Text, View } from 'react-native';
import { PictureRow } from '../../../biz/picture-row';

/** A goods has at most this many pictures; the upload tile hides at it. */
export const MAX_PICTURES = 10;

export interface PicturesBlockProps {
  /** Picture addresses, newest first. */
  pictures: string[];
  onImageUploaded: (url: string) => void;
  beforeUpload: () => void;
  onRemoveImage: (index: number) => void;
  changeSwiperVisible: (index?: number) => void;
}

/** "商品图片": the upload tile while below the limit, the pictures, and the size note. */
export function PicturesBlock({
  pictures,
  onImageUploaded,
  beforeUpload,
  onRemoveImage,
  changeSwiperVisible,
}: PicturesBlockProps) {
  return (
    <View style={styles.block} testID="goodsAdd.pictures">
      <Text style={styles.title}>商品图片</Text>
      <PictureRow
        pictures={pictures}
        limit={MAX_PICTURES}
        isEdit
        onAdd={onImageUploaded}
        beforeUpload={beforeUpload}
        onRemove={onRemoveImage}
        onOpen={(index) => changeSwiperVisible(index)}
        testID="goodsAdd.pictures.row"
      />
      <Text style={styles.note}>建议尺寸:800*800px,单张大小不超过2M,最多可上传10张</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  title: { fontSize: 14, color: '#333' },
  note: { marginTop: 10, fontSize: 12, color: '#999' },
});
