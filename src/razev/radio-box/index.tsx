import {
  Image,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { noop } from '../noop';
import { theme } from '../theme';
import { type ChoiceId, type ChoiceList, sameId, toChoices } from './choices';
import tick from './img/gou.png';

export type { Choice, ChoiceId, ChoiceList } from './choices';
export { sameId, toChoices } from './choices';

export type RadioBoxProps = {
  data?: ChoiceList;
  checked?: ChoiceId;
  /** Called with the tapped chip's id, also when that chip is already chosen. */
  onCheck?: (id: ChoiceId) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

// Chips wrap in rows whose spacing depends on the fixed margin, so a screen's style may set
// the width but never the margin.
function withoutMargins(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  for (const key of MARGIN_KEYS) delete flat[key];
  return flat;
}

/** Single-choice chips that wrap over several lines. */
export function RadioBox({
  data,
  checked = 0,
  onCheck = noop,
  style,
  textStyle,
  testID = 'kit.radioBox',
}: RadioBoxProps) {
  const chipStyle = withoutMargins(style);
  return (
    <View style={styles.row} testID={testID}>
      {toChoices(data).map((choice) => {
        const chosen = sameId(choice.id, checked);
        return (
          <TouchableOpacity
            key={String(choice.id)}
            testID={`${testID}.${choice.id}`}
            role="radio"
            aria-checked={chosen}
            activeOpacity={0.8}
            onPress={() => onCheck(choice.id)}
            style={[styles.chip, chipStyle, styles.margin, chosen && styles.chosenChip]}
          >
            <Text style={[styles.text, textStyle, chosen && styles.chosenText]}>{choice.name}</Text>
            {chosen ? <Image source={tick} style={styles.tick} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 35,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebebeb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  margin: { margin: 5 },
  chosenChip: { borderColor: theme.mainColor },
  text: { fontSize: 14, color: '#000' },
  chosenText: { color: theme.mainColor },
  tick: { position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 },
});
