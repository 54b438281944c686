/*
 * Shows the page's own name as a single headline text.
 */
import { Text } from 'react-native-paper';

export function ContactPage() {
  return <Text variant="headlineSmall">ContactPage</Text>;
}
