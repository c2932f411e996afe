import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noop } from '../noop';
import { type ChoiceId, type ChoiceList, sameId, toChoices } from '../radio-box/choices';
import { theme } from '../theme';
import tick from './img/right.png';

export type RadioHookProps = {
  data?: ChoiceList;
  checked?: ChoiceId;
  onCheck?: (id: ChoiceId) => void;
  testID?: string;
};

/** A single-choice list with a tick on the chosen row. */
export function RadioHook({
  data,
  checked = '0',
  onCheck = noop,
  testID = 'kit.radioHook',
}: RadioHookProps) {
  const choices = toChoices(data);
  return (
    <View style={styles.block} testID={testID}>
      {choices.map((choice, index) => {
        const chosen = sameId(choice.id, checked);
        return (
          <TouchableOpacity
            key={String(choice.id)}
            testID={`${testID}.${choice.id}`}
            role="radio"
            aria-checked={chosen}
            activeOpacity={0.8}
            onPress={() => onCheck(choice.id)}
            style={[styles.row, index < choices.length - 1 && styles.divided]}
          >
            <Text style={styles.name}>{choice.name}</Text>
            {chosen ? (
              <Image source={tick} style={styles.tick} tintColor={theme.mainColor} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const hairline = { borderColor: '#ebebeb' } as const;

const styles = StyleSheet.create({
  block: {
    ...hairline,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginTop: 10,
    paddingLeft: 14,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  divided: { ...hairline, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 14, color: '#333333' },
  tick: { width: 21, height: 13 },
});
