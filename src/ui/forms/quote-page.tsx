import { Text } from 'react-native-paper';

export function QuotePage() {
  return <Text variant="headlineSmall">QuotePage</Text>;
}
