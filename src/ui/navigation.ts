import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { requestKindFor } from '../core/catalogue';

export type RootStackParamList = {
  MainShell: undefined;
  QuotePage: { service: string };
  FlightTicketFormPage: undefined;
  LockerHubPage: undefined;
};

export type RootNavigation = NavigationProp<RootStackParamList>;

/** Opens the request screen that a service title calls for. */
export function openRequestFor(navigation: RootNavigation, title: string): void {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      navigation.navigate('FlightTicketFormPage');
      return;
    case 'lockerHub':
      navigation.navigate('LockerHubPage');
      return;
    case 'quote':
      navigation.navigate('QuotePage', { service: title });
  }
}

/** A callback that opens the request screen for a service title. */
export function useOpenRequest(): (title: string) => void {
  const navigation = useNavigation<RootNavigation>();
  return (title) => openRequestFor(navigation, title);
}
