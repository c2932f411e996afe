import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { type Choice, type ChoiceId, RadioBox } from '../../../razev/radio-box';

export const MAX_DESCRIPTION = 100;

export interface ChipsSectionProps {
  title: string;
  choices: Choice[];
  chosen: ChoiceId;
  onChoose: (id: ChoiceId) => void;
  testID: string;
}

/** A titled row of single-choice chips, two to a row. */
export function ChipsSection({ title, choices, chosen, onChoose, testID }: ChipsSectionProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <RadioBox
        data={choices}
        checked={chosen}
        onCheck={onChoose}
        style={styles.chip}
        testID={testID}
      />
    </View>
  );
}

export interface DescriptionSectionProps {
  length: number;
  onChange: (text: string) => void;
}

/** The description input; the store keeps the text trimmed, the input shows it as typed. */
export function DescriptionSection({ length, onChange }: DescriptionSectionProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>退货说明</Text>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        multiline
        maxLength={MAX_DESCRIPTION}
        placeholder="点此输入退货说明（100字以内）"
        placeholderTextColor="#999"
        style={styles.input}
        underlineColorAndroid="transparent"
        testID="returnForm.description"
      />
      <Text style={styles.counter} testID="returnForm.counter">
        {length}/{MAX_DESCRIPTION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, color: '#333', marginBottom: 10 },
  chip: { width: '46%' },
  input: {
    minHeight: 90,
    padding: 8,
    fontSize: 14,
    color: '#333',
    textAlignVertical: 'top',
    backgroundColor: '#f8f8f8',
  },
  counter: { marginTop: 6, fontSize: 12, color: '#999', textAlign: 'right' },
});
