import { Text } from 'react-native-paper';

export function ServicesPage() {
  return <Text variant="headlineSmall">ServicesPage</Text>;
}
