import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

// Letters of the scripts written right to left: the strong characters that start a
// right-to-left paragraph.
const rightToLeft =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}]/u;
const letter = /\p{L}/u;

/** The direction of a text, from its first letter; left to right when it has none. */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = letter.exec(text);
  return first && rightToLeft.test(first[0]) ? 'rtl' : 'ltr';
}

/**
 * The input a field draws, written in the direction of its text's first letter. Not
 * dir="auto", react-native-web's default: Chromium then scans the whole text for its
 * direction on each edit, and a 1 MB paste into a text area takes 12 s instead of 0.3 s
 * (unicode-bidi: plaintext costs as much). Here each edit looks only as far as the first
 * letter, and the input is drawn again only when the direction changes.
 */
export function DirectedInput({ style, onChangeText, ...props }: TextInputProps) {
  const [dir, setDir] = useState(() => directionOf(props.defaultValue ?? props.value ?? ''));
  // react-native-web's own prop, which React Native's types do not list.
  const direction = { dir } as object;
  return (
    <TextInput
      {...props}
      {...direction}
      style={[style, dir === 'rtl' ? styles.right : styles.left]}
      onChangeText={(text) => {
        setDir(directionOf(text));
        onChangeText?.(text);
      }}
    />
  );
}

// Aligned at the side the text starts from.
const styles = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });
