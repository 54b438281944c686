import { BusinessProfile } from './business-profile';
import { requestKindFor, serviceCatalogue } from './catalogue';
import { encodeComponent } from './links';
import type { BagType, City, PartnerLocation } from './locker-hub-booking';

/** Each screen's path: on the web origin, in the browser's address bar and after kestrova://. */
export const appPaths = Object.freeze({
  home: '',
  services: 'services',
  contact: 'contact',
  about: 'about',
  quote: 'quote',
  flight: 'flight',
  locker: 'locker',
});

/** The paths the app owns on its web origin; a link to any other stays with the browser. */
export const ownedPaths: readonly string[] = Object.freeze(
  Object.values(appPaths).map((path) => '/' + path),
);

/** A service a quote screen opens for: its address in links, and its title as shown. */
export type QuoteService = { readonly id: string; readonly title: string };

/** The general request that Home opens, for no service in particular. */
export const generalService: QuoteService = Object.freeze({
  id: 'general-service',
  title: 'General Service',
});

// Links made before services had ids named a quote service by its title; they lead where
// they did, whatever the service is called now.
const formerAddresses: ReadonlyMap<string, string> = new Map([
  ['General Service', 'general-service'],
  ['Hotel Booking', 'hotel-booking'],
  ['Property Management', 'property-management'],
  ['Car Buy & Sale', 'car-buy-sale'],
  ['Business Licensing', 'business-licensing'],
  ['Rent A Car', 'rent-a-car'],
]);

/**
 * The one table of quote addresses: the quote service a link's `service` names, by its id or
 * by the title a link made before ids carried. From a link or the address bar it is outside
 * input, and a made-up service would be written into the customer's message: anything else,
 * and a service that opens another screen, names none.
 */
export function quoteServiceAt(address: unknown): QuoteService | undefined {
  if (typeof address !== 'string') return undefined;
  const id = formerAddresses.get(address) ?? address;
  if (id === generalService.id) return generalService;
  const service = serviceCatalogue.find((item) => item.id === id);
  return service && requestKindFor(service.title) === 'quote' ? service : undefined;
}

/** Every `service` value a quote link may carry: each quote service's id, and the former titles. */
export function quoteAddresses(): string[] {
  const ids = [generalService, ...serviceCatalogue]
    .map((service) => service.id)
    .filter((id) => quoteServiceAt(id) !== undefined);
  return [...ids, ...formerAddresses.keys()];
}

/** What a locker link may pick, by the names its query gives them. */
export type LockerLinkPicks = { city?: City; partner?: PartnerLocation; bag?: BagType };

function webLink(path: string, query: Readonly<Record<string, string | undefined>> = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [name + '=' + encodeComponent(value)],
  );
  return BusinessProfile.webOrigin + '/' + path + (pairs.length ? '?' + pairs.join('&') : '');
}

/** The https link to the screen a catalogue service opens. */
export function serviceWebLink({ id, title }: QuoteService): string {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return webLink(appPaths.flight);
    case 'lockerHub':
      return webLink(appPaths.locker);
    case 'quote':
      return webLink(appPaths.quote, { service: id });
  }
}

/** The https link to the locker screen with these picks made. */
export function lockerWebLink(picks: LockerLinkPicks): string {
  return webLink(appPaths.locker, picks);
}
