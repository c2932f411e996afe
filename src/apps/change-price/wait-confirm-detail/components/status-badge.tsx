import { StyleSheet, Text } from 'react-native';
import { GradientBand } from '../../../../platform/gradient-band';
import type { Badge } from '../badge';

/** The state of the application as a coloured band; nothing for a state it does not know. */
export function StatusBadge({ badge }: { badge?: Badge }) {
  if (!badge) return null;
  return (
    <GradientBand colors={badge.colors} style={styles.band} testID="waitConfirmDetail.badge">
      <Text style={styles.text}>{badge.text}</Text>
    </GradientBand>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
