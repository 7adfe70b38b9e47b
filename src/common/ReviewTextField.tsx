/*
 * Draws a controlled multi-line input and, under it, a line that counts the typed characters
 * against the limit. The text lives with the caller: each edit goes out through onChangeText and
 * shows once value comes back changed, and the counter is worked out from that same value.
 */
import type { Ref } from 'react';
import {
  Text,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';
import { TextInput } from './paper';
import { Colors } from './Colors';
import { RequiredLabel } from './RequiredLabel';

export interface ReviewTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes to both the input and the counter; the counter's length is in UTF-16 units, so many an
   * emoji counts as two.
   */
  maxLength: number;
  outlineColor: string;
  style: StyleProp<TextStyle>;
  counterStyle: StyleProp<TextStyle>;
  testID: string;
  ref?: Ref<NativeTextInput>;
}

/** The required "Your review" box with its character counter below. */
export function ReviewTextField({
  value,
  onChangeText,
  maxLength,
  outlineColor,
  style,
  counterStyle,
  testID,
  ref,
}: ReviewTextFieldProps) {
  return (
    <>
      <TextInput
        ref={ref}
        mode="outlined"
        label={<RequiredLabel text="Your review" />}
        placeholder="Your review*"
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline
        outlineColor={outlineColor}
        activeOutlineColor={Colors.light.primary}
        style={style}
        testID={testID}
      />
      <Text style={counterStyle}>{`${value.length}/${maxLength} characters`}</Text>
    </>
  );
}
