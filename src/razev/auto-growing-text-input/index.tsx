import { forwardRef, useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

export interface AutoGrowingTextInputProps extends TextInputProps {
  /** A fixed height; when given, the input does not grow. */
  height?: number;
  minHeight?: number;
  maxHeight?: number;
}

/**
 * A multi-line text input that grows with its content between `minHeight` and `maxHeight`
 * (and scrolls beyond it). Screens take the text from `onChange` or `onChangeText`.
 */
export const AutoGrowingTextInput = forwardRef<TextInput, AutoGrowingTextInputProps>(
  function AutoGrowingTextInput(
    { height, minHeight = 24, maxHeight, style, onContentSizeChange, multiline = true, ...rest },
    ref,
  ) {
    const [contentHeight, setContentHeight] = useState(minHeight);
    const onSize = useCallback(
      (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
        setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      },
      [onContentSizeChange],
    );
    const grown = Math.max(
      minHeight,
      Math.min(contentHeight, maxHeight ?? Number.POSITIVE_INFINITY),
    );
    return (
      <TextInput
        ref={ref}
        multiline={multiline}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        {...rest}
        onContentSizeChange={onSize}
        style={[styles.input, style, { height: height ?? grown }]}
      />
    );
  },
);

const styles = StyleSheet.create({
  input: { padding: 0, fontSize: 14, color: '#333' },
});
