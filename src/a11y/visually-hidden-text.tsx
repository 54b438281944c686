import { StyleSheet, Text, type TextProps } from 'react-native';

/** Text that screen readers read and nobody sees: a heading or a value the screen draws otherwise. */
export function VisuallyHiddenText(props: TextProps) {
  return <Text {...props} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
