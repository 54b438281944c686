import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * The input a field draws. Android lays out each paragraph in the direction of its first
 * strong character, so Arabic or Hebrew runs right to left by itself; aligned at its start,
 * not at the left edge that Paper asks for, it also sits on the right.
 */
export function DirectedInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[style, styles.start]} />;
}

// "auto" leaves the gravity to the platform: the start of each paragraph.
const styles = StyleSheet.create({ start: { textAlign: 'auto' } });
