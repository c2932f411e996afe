import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../razev/theme';

export interface ToggleProps {
  value: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * An on/off switch drawn here rather than the platform's: on the web the platform switch
 * would load with the first screen of the app.
 */
export function Toggle({ value, onToggle, testID }: ToggleProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onToggle}
      role="switch"
      aria-checked={value}
      style={[styles.track, value && styles.on]}
      testID={testID}
    >
      <View style={[styles.knob, value && styles.knobOn]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#e5e5e5',
    padding: 2,
    justifyContent: 'center',
  },
  on: { backgroundColor: theme.mainColor },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
});
