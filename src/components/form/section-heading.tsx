import { StyleSheet } from 'react-native';
import { Text } from '../text';
import { palette } from '@/theme';

/** A heading over a group of controls, such as a choice; it ranks below the banner's. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text variant="title" role="heading" aria-level={3} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: palette.brandGreen },
});
