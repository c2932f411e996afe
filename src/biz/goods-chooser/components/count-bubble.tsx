import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CartIcon } from '../../../razev/icons';
import { theme } from '../../../razev/theme';

/** The floating cart with the number of chosen lines; a tap leaves as the back arrow does. */
export function CountBubble({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.bubble} onPress={onPress} testID="chooseGoods.bubble">
      <CartIcon />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="chooseGoods.bubble.count">
          {String(count)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#333',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.priceColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#fff' },
});
