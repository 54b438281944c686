import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/screens/routes';
import { renderScreen } from './render';

// The app's routes, with every request screen replaced by a stub.
const Stack = createNativeStackNavigator<RootStackParamList>();

type StubProps = { route: { name: string; params?: object } };

/** Shows which screen was pushed and with what, e.g. `QuotePage {"service":"Rent A Car"}`. */
function RequestStub({ route }: StubProps) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders a tab as the bottom of a stack that holds the app's request routes. */
export function renderTabInStack(Tab: ComponentType) {
  return renderScreen(
    <Stack.Navigator initialRouteName="MainShell">
      <Stack.Screen name="MainShell" component={Tab} options={{ headerShown: false }} />
      <Stack.Screen name="QuotePage" component={RequestStub} />
      <Stack.Screen name="FlightTicketFormPage" component={RequestStub} />
      <Stack.Screen name="LockerHubPage" component={RequestStub} />
    </Stack.Navigator>,
  );
}
