import { Text } from 'react-native-paper';

export function HomePage() {
  return <Text variant="headlineSmall">HomePage</Text>;
}
