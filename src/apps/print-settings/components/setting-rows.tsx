import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ArrowIcon } from '../../../razev/icons';
import { theme } from '../../../razev/theme';

export function HeadingRow({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function TickIcon() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="printsettings.size.tick">
      <Path d="M1.5 6l4.5 4.5L14.5 1.5" stroke={theme.mainColor} strokeWidth={2} fill="none" />
    </Svg>
  );
}

interface RowProps {
  label: string;
  onPress: () => void;
  testID: string;
  right?: ReactNode;
}

function Row({ label, onPress, testID, right }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {right}
    </TouchableOpacity>
  );
}

interface SizeRowProps {
  printSize: number | undefined;
  onPick: (size: number) => void;
}

export function SizeRow({ printSize, onPick }: SizeRowProps) {
  return (
    <Row
      label="58mm"
      onPress={() => onPick(0)}
      testID="printsettings.size.58mm"
      right={printSize === 1 ? null : <TickIcon />}
    />
  );
}

export function DocumentRow({ label, onPress, testID }: Omit<RowProps, 'right'>) {
  return <Row label={label} onPress={onPress} testID={testID} right={<ArrowIcon />} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  label: { fontSize: 14, color: '#333' },
  gap: { height: 10 },
});

export function Gap() {
  return <View style={styles.gap} />;
}
