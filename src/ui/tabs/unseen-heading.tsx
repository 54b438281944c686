import { StyleSheet, Text } from 'react-native';

/** A tab's first-level heading for screen readers only, where the tab shows none. */
export function UnseenHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
