import { StyleSheet, TouchableOpacity, View } from 'react-native';

interface StepButtonProps {
  kind: 'minus' | 'plus';
  enabled: boolean;
  color?: string;
  onPress: () => void;
  testID?: string;
}

const SIZE = 22;
const DISABLED_COLOR = '#ccc';

/** A round minus or plus button whose touch area reaches beyond its circle. */
export function StepButton({ kind, enabled, color = '#333', onPress, testID }: StepButtonProps) {
  const tint = enabled ? color : DISABLED_COLOR;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      style={[styles.circle, { borderColor: tint }]}
      testID={testID}
      aria-disabled={!enabled}
    >
      <View style={[styles.bar, { backgroundColor: tint }]} />
      {kind === 'plus' && <View style={[styles.bar, styles.upright, { backgroundColor: tint }]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 10, height: 1.5 },
  upright: { width: 1.5, height: 10 },
});
