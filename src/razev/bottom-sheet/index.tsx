import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../theme';

export interface BottomSheetProps {
  /** The header's left text. */
  title: string;
  /** The header's right part, if any. */
  right?: ReactNode;
  /** A tap on the dimmed mask. */
  onMaskPress: () => void;
  children: ReactNode;
  testID: string;
}

// The sheet's size as the design draws it on a 750 x 1334 screen.
const MAX_HEIGHT = theme.screenHeight * (749 / 1334);

/**
 * A one-list picker: a dimmed mask over the whole screen (a tap calls `onMaskPress`) and a
 * white sheet across the full width, 24 points above the bottom, with a header line and a
 * scrolling list. The owner shows it by drawing it.
 */
export function BottomSheet({ title, right, onMaskPress, children, testID }: BottomSheetProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={onMaskPress}
        testID={`${testID}.mask`}
      />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          {right}
        </View>
        <ScrollView>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 600, backgroundColor: 'rgba(0,0,0,.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#fff',
  },
  head: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 15, color: '#333' },
});
