import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { JYImage } from '../../../razev/image';
import { theme } from '../../../razev/theme';
import { JyUpload } from '../../../razev/upload';

export const PICTURE_NOTE = '仅支持jpg、jpeg、gif、png、大小不超过5M，仅限上传1张';
const SIZE = 56;

export interface PictureFieldProps {
  src: unknown;
  /** Outside view mode a stored picture carries a delete mark. */
  editable: boolean;
  onDelete: () => void;
  /** The upload tile's path; absent for the kit's default path. */
  action?: string;
  ocr?: boolean;
  onUpload: (result: unknown) => void;
  testID: string;
}

function CloseMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="rgba(0,0,0,0.55)" />
      <Path d="M5 5l6 6M11 5l-6 6" stroke="#fff" strokeWidth={1.4} />
    </Svg>
  );
}

/** A stored picture that zooms, or the upload tile (in view mode too) when there is none. */
export function PictureField({
  src,
  editable,
  onDelete,
  action,
  ocr,
  onUpload,
  testID,
}: PictureFieldProps) {
  const url = typeof src === 'string' ? src : '';
  if (url === '') {
    return (
      <View testID={`${testID}.upload`}>
        <JyUpload action={action} ocr={ocr} size={5} onChange={onUpload} PicStyle={styles.tile} />
      </View>
    );
  }
  return (
    <View style={styles.picture} testID={`${testID}.picture`}>
      <JYImage src={url} style={styles.image} zoom testID={`${testID}.image`} />
      {editable ? (
        <TouchableOpacity style={styles.close} onPress={onDelete} testID={`${testID}.delete`}>
          <CloseMark />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A red mark before a required picture. */
export function RequiredMark() {
  return <Text style={styles.mark}>*</Text>;
}

const styles = StyleSheet.create({
  tile: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE, borderRadius: 4, resizeMode: 'contain' },
  close: { position: 'absolute', top: 2, right: 2 },
  mark: { color: theme.priceColor, fontSize: 14, marginRight: 4 },
});
