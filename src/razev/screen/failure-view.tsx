import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';

export interface FailureViewProps {
  message: string;
  onRetry: () => void;
  /** While a retry is on its way the button takes no further taps. */
  retrying?: boolean;
  testID: string;
}

/** A screen (or its body) that could not be drawn: what went wrong and a "重试" button. */
export function FailureView({ message, onRetry, retrying = false, testID }: FailureViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        onPress={onRetry}
        disabled={retrying}
        style={[styles.button, retrying && styles.retrying]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#333', marginBottom: 16, textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.mainColor,
  },
  retrying: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 14 },
});
