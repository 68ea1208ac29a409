/*
 * Gives the platform's text input default looks. Props placed before the rest spread can be
 * replaced by the caller, while style comes after it so that the base style is merged, not lost.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export const TvxTextInput = forwardRef<TextInput, TextInputProps>(function TvxTextInput({ style, ...rest }, ref) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      placeholderTextColor="#b2b2b2"
      selectionColor={Theme.primaryColor}
      textAlignVertical="center"
      accessibilityLabel={rest.placeholder}
      {...rest}
      ref={ref}
      style={[styles.input, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: font(14), color: '#2b2b2b', padding: 0, margin: 0 },
});
