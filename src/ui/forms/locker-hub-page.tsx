import { Text } from 'react-native-paper';

export function LockerHubPage() {
  return <Text variant="headlineSmall">LockerHubPage</Text>;
}
