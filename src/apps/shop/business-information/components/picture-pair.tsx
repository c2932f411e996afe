import { StyleSheet, View } from 'react-native';
import { RemoveMark } from '../../../../biz/picture-row';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { JYImage } from '../../../../razev/image';
import { JyUpload } from '../../../../razev/upload';

const TILE = 70;
/** Licence and identity-card pictures may be at most 2 MB. */
const LIMIT_MB = 2;

interface Props {
  sample: string;
  value: string;
  onChange: (url: string) => void;
  testID: string;
}

/** A sample picture, and beside it the uploaded picture (with "×") or the upload tile. */
export function PicturePair({ sample, value, onChange, testID }: Props) {
  return (
    <View style={styles.pair}>
      <View style={styles.sample}>
        <Svg width={TILE} height={TILE} viewBox="0 0 70 70">
          <Rect x={0} y={0} width={70} height={70} rx={4} fill="#f0f0f0" />
          <Rect x={10} y={14} width={50} height={34} rx={2} fill="#fff" stroke="#ccc" />
          <SvgText x={35} y={62} fontSize={10} fill="#999" textAnchor="middle">
            {sample}
          </SvgText>
        </Svg>
      </View>
      {value ? (
        <View>
          <JYImage src={value} zoom style={styles.tile} testID={`${testID}.picture`} />
          <RemoveMark onPress={() => onChange('')} testID={`${testID}.remove`} />
        </View>
      ) : (
        <JyUpload
          size={LIMIT_MB}
          onChange={(url) => {
            // An empty result (a failed upload) keeps what was there.
            if (typeof url === 'string' && url !== '') onChange(url);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginTop: 10 },
  sample: { marginRight: 10 },
  tile: { width: TILE, height: TILE },
});
