import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../../razev/button';

export interface SubmitBarProps {
  onSubmit: () => Promise<void>;
}

/** "提交" across the foot of the form; it stays grey until the reply is handled. */
export function SubmitBar({ onSubmit }: SubmitBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Button.Submit
        text="提交"
        onClick={onSubmit}
        boxStyle={styles.fill}
        btnStyle={styles.button}
        testID="changePrice.bar.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  fill: { flexDirection: 'row' },
  button: { flex: 1, width: 'auto' },
});
