import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { settings } from '../config/settings';
import { theme } from '../theme';

export interface BlankProps {
  /** The picture; by default the deployment's empty-page picture. */
  img?: ImageSourcePropType | string;
  title?: string;
  content?: string;
}

const PICTURE_SIZE = 150;

/** Drawn when the deployment names no empty-page picture. */
function DrawnBlankPicture() {
  return (
    <Svg
      width={PICTURE_SIZE}
      height={PICTURE_SIZE}
      viewBox="0 0 150 150"
      testID="blank.picture.drawn"
    >
      <Circle cx={75} cy={75} r={66} fill="#f5f5f5" />
      <Rect x={42} y={40} width={66} height={74} rx={6} fill="#fff" stroke="#ddd" strokeWidth={2} />
      <Path
        d="M54 60h42M54 74h42M54 88h26"
        stroke="#e6e6e6"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function BlankPicture({ img }: { img: BlankProps['img'] }) {
  const source = typeof img === 'string' ? (img === '' ? undefined : { uri: img }) : img;
  if (source === undefined || source === null) return <DrawnBlankPicture />;
  return (
    <Image source={source} style={styles.picture} resizeMode="contain" testID="blank.picture" />
  );
}

/** A whole-page placeholder: a picture, a title and a line of content, centred. */
export function Blank({ img = settings.BLANK_PICTURE_URL, title, content = '' }: BlankProps) {
  return (
    <View style={styles.column} testID="blank.page">
      <BlankPicture img={img} />
      {!!title && <Text style={styles.title}>{title}</Text>}
      {content !== '' && <Text style={styles.content}>{content}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: theme.screenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 14, fontSize: 16, color: '#333' },
  content: {
    marginTop: 8,
    fontSize: 14,
    color: '#999',
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
