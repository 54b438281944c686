import { Text } from 'react-native-paper';

export function FlightTicketFormPage() {
  return <Text variant="headlineSmall">FlightTicketFormPage</Text>;
}
