import {
  getPathFromState,
  LinkingContext,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { LockerAddressPicks } from '@/core/page-addresses';
import { requestKindFor } from '@/core/catalogue';
import {
  bagTypes,
  cities,
  partnerLocations,
  type LockerHubBooking,
} from '@/core/locker-hub-booking';
import type { RequestPageName, TabPageName } from '@/core/page-table';
import { generalService, quoteServiceAt, type QuoteService } from '@/core/quote-addresses';

/** The shell's tabs, one for each tab of the table of pages; none takes parameters. */
export type ShellTabParamList = { [Name in TabPageName]: undefined };

/** Each request screen's parameters: a request row of the table of pages needs its entry here. */
type RequestParamList = {
  /** `service` is the service's address: its id, or the title an older link names. */
  QuotePage: { service: string };
  FlightTicketFormPage: undefined;
  /** From a link or the address bar: names only, the values unchecked. */
  LockerHubPage: { readonly [Name in keyof LockerAddressPicks]?: unknown } | undefined;
};

export type RootStackParamList = {
  MainShell: NavigatorScreenParams<ShellTabParamList> | undefined;
} & { [Name in RequestPageName]: RequestParamList[Name] };

export type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * The title of the service a quote screen is for. The link table lets no unknown service
 * through; were one to come, the screen would be the general request, never the made-up text.
 */
export function quoteTitle(params: RootStackParamList['QuotePage']): string {
  return (quoteServiceAt(params.service) ?? generalService).title;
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

/** The request screen that a service calls for, by its title. */
function requestRouteFor({ id, title }: QuoteService): RequestRoute {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return { name: 'FlightTicketFormPage' };
    case 'lockerHub':
      return { name: 'LockerHubPage' };
    case 'quote':
      return { name: 'QuotePage', params: { service: id } };
  }
}

/** A callback that opens the request screen for a service. */
export function useOpenRequest(): (service: QuoteService) => void {
  const navigation = useNavigation<RootNavigation>();
  return (service) => {
    const route = requestRouteFor(service);
    navigation.navigate(route.name, route.params as never);
  };
}

/** The address of the request screen for a service, from the app's table of paths. */
export function useRequestHref(): (service: QuoteService) => string {
  const { options } = useContext(LinkingContext);
  return (service) => getPathFromState({ routes: [requestRouteFor(service)] }, options?.config);
}
