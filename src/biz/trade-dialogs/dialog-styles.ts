import { StyleSheet } from 'react-native';

export const dialogStyles = StyleSheet.create({
  textArea: {
    height: 100,
    maxHeight: 100,
    fontSize: 14,
    color: '#333',
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
});

/** The longest remark or reason a dialog takes. */
export const MAX_TEXT_LENGTH = 100;
