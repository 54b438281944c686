import {
  getPathFromState,
  LinkingContext,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { useContext } from 'react';

import type { LockerLinkPicks } from '@/core/app-links';
import { quoteServices, requestKindFor } from '@/core/catalogue';
import {
  bagTypes,
  cities,
  partnerLocations,
  type LockerHubBooking,
} from '@/core/locker-hub-booking';

/** The shell's four tabs, in the bottom bar's order. */
export type ShellTabParamList = {
  HomePage: undefined;
  ServicesPage: undefined;
  ContactPage: undefined;
  AboutPage: undefined;
};

export type RootStackParamList = {
  MainShell: NavigatorScreenParams<ShellTabParamList> | undefined;
  QuotePage: { service: string };
  FlightTicketFormPage: undefined;
  /** From a link or the address bar: names only, the values unchecked. */
  LockerHubPage: { readonly [Name in keyof LockerLinkPicks]?: unknown } | undefined;
};

export type RootNavigation = NavigationProp<RootStackParamList>;

export { generalService } from '@/core/catalogue';

const quoteServiceSet: ReadonlySet<string> = new Set(quoteServices);

/**
 * Whether a quote screen may show this service. From a link or the address bar the
 * service is outside input, and a made-up one would be written into the customer's message.
 */
export function isQuoteService(service: unknown): service is string {
  return typeof service === 'string' && quoteServiceSet.has(service);
}

/** The entry of a fixed list that a link names exactly, if it names one. */
function entryNamed<T>(entries: readonly T[], value: unknown): T | undefined {
  return entries.find((entry) => entry === value);
}

type LockerPicks = Partial<Pick<LockerHubBooking, 'city' | 'partnerLocation' | 'bagType'>>;

/**
 * The picks a locker link makes. Like a quote's service, each is outside input: only an
 * exact entry of its list is taken, so nothing else can reach the booking's message.
 */
export function lockerPicksFrom(params: RootStackParamList['LockerHubPage']): LockerPicks {
  const picks = {
    city: entryNamed(cities, params?.city),
    partnerLocation: entryNamed(partnerLocations, params?.partner),
    bagType: entryNamed(bagTypes, params?.bag),
  };
  // Left out, not undefined, where the link names none: the booking's default stays.
  return Object.fromEntries(
    Object.entries(picks).filter(([, entry]) => entry !== undefined),
  ) as LockerPicks;
}

type RequestRoute =
  | { name: 'FlightTicketFormPage' | 'LockerHubPage'; params?: undefined }
  | { name: 'QuotePage'; params: { service: string } };

/** The request screen that a service title calls for. */
function requestRouteFor(title: string): RequestRoute {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return { name: 'FlightTicketFormPage' };
    case 'lockerHub':
      return { name: 'LockerHubPage' };
    case 'quote':
      return { name: 'QuotePage', params: { service: title } };
  }
}

/** A callback that opens the request screen for a service title. */
export function useOpenRequest(): (title: string) => void {
  const navigation = useNavigation<RootNavigation>();
  return (title) => {
    const route = requestRouteFor(title);
    navigation.navigate(route.name, route.params as never);
  };
}

/** The address of the request screen for a service title, from the app's table of paths. */
export function useRequestHref(): (title: string) => string {
  const { options } = useContext(LinkingContext);
  return (title) => getPathFromState({ routes: [requestRouteFor(title)] }, options?.config);
}
