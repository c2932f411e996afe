import { StyleSheet, Text, View } from 'react-native';
import { JYImage } from '../../razev/image';
import { JyUpload } from '../../razev/upload';
import { RemoveMark } from '../picture-row';

const THUMB = 55;

export interface AttachmentProps {
  /** The voucher's picture; empty while there is none. */
  encloses: string;
  onChange: (url: string) => void;
  /** The block's; its picture and "×" add ".picture" and ".remove". */
  testID: string;
}

/** "附件": the one picture of the voucher with its "×", or the upload tile. */
export function Attachment({ encloses, onChange, testID }: AttachmentProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>附件</Text>
      <View style={styles.picture}>
        {encloses ? (
          <View style={styles.thumb}>
            <JYImage
              key={encloses}
              src={encloses}
              style={styles.thumb}
              zoom
              testID={`${testID}.picture`}
            />
            <RemoveMark onPress={() => onChange('')} testID={`${testID}.remove`} />
          </View>
        ) : (
          <JyUpload
            onChange={(url) => {
              // A failed upload hands back nothing and changes nothing.
              if (typeof url === 'string' && url !== '') onChange(url);
            }}
          />
        )}
      </View>
      <Text style={styles.tip}>上传订单付款凭证，如汇款单等</Text>
      <Text style={styles.tip}>仅支持jpg、jpeg、png、gif文件，最多上传1张，大小不超过5M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, color: '#333' },
  picture: { marginVertical: 12, alignItems: 'flex-start' },
  thumb: { width: THUMB, height: THUMB },
  tip: { fontSize: 12, color: '#999', lineHeight: 18 },
});
