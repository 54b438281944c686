import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { Text } from '../text';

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
