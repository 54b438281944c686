import { StyleSheet } from 'react-native';
import { Text } from '../../text';
import { palette } from '../../theme';

/** A heading over a group of controls, such as a choice. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text variant="title" role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: palette.brandGreen },
});
