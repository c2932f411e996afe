import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/** Screens 320 points wide or less get narrower side space and smaller text in rows. */
export const isNarrowScreen = theme.screenWidth <= 320;

export const ROW_SIDE_SPACE = isNarrowScreen ? 8 : 12;
export const ROW_VALUE_FONT_SIZE = isNarrowScreen ? 12 : 14;

export const PLACEHOLDER_COLOR = '#999';
export const VALUE_COLOR = '#333';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  label: { fontSize: 14, color: VALUE_COLOR },
  required: { fontSize: 14, color: theme.priceColor, marginRight: 2 },
});
