import { bagTypes, cities, partnerLocations } from './locker-hub-booking';
import { generalService, quoteAddresses, quoteServiceAt } from './quote-addresses';

/** A query parameter a page reads from its address, and the values the app takes for it. */
export type PagePick = {
  /** When it names nothing known, the app does not open the page: it goes Home. */
  readonly required: boolean;
  /** Each value a link may give, to the entry it names (several values may name one). */
  readonly values: Readonly<Record<string, string>>;
  /** The value the page is drawn ahead with, where it needs one. */
  readonly drawnWith?: string;
};

/**
 * One page of the app: a tab of the bottom bar or a request screen pushed above it. Every list
 * of the app's addresses is read from these rows — navigation's paths, the drawn pages and
 * their heads, the host's rewrites, the worker's routes and Android's App Links.
 */
export type PageRow = {
  /** The screen's route name. */
  readonly name: string;
  readonly kind: 'tab' | 'request';
  /** Its path: on the web origin, in the browser's address bar and after kestrova://. */
  readonly path: string;
  /** The file of the export the page is drawn into. */
  readonly file: string;
  /** What the page tells search engines and shared links about itself. */
  readonly title: string;
  readonly description: string;
  /** The bottom bar's label, for a tab. */
  readonly label?: string;
  readonly picks: Readonly<Record<string, PagePick>>;
};

function named(entries: readonly string[]): Record<string, string> {
  return Object.fromEntries(entries.map((entry) => [entry, entry]));
}

// Home carries the app's own title, which the system shows for it; the other pages add theirs.
// Tabs in the bottom bar's order.
export const pageTable = [
  {
    name: 'HomePage',
    kind: 'tab',
    path: '',
    file: 'index.html',
    label: 'Home',
    title: 'KESTROVA',
    description:
      'KESTROVA, a trusted service provider in Portugal: travel and flight tickets, the ' +
      'KESTROVA LOCKER HUB luggage storage, property, cars, insurance and business licensing. ' +
      'Ask for a quote on WhatsApp.',
    picks: {},
  },
  {
    name: 'ServicesPage',
    kind: 'tab',
    path: 'services',
    file: 'services.html',
    label: 'Services',
    title: 'Services — KESTROVA',
    description:
      'Flight tickets, hotel booking, the KESTROVA LOCKER HUB, property management, cars to ' +
      'buy, sell or rent and business licensing: choose a service and send your request on ' +
      'WhatsApp.',
    picks: {},
  },
  {
    name: 'ContactPage',
    kind: 'tab',
    path: 'contact',
    file: 'contact.html',
    label: 'Contact',
    title: 'Contact — KESTROVA',
    description:
      'Call, email or visit one of the KESTROVA offices in Portugal, in Lisbon and Azambuja.',
    picks: {},
  },
  {
    name: 'AboutPage',
    kind: 'tab',
    path: 'about',
    file: 'about.html',
    label: 'About',
    title: 'About — KESTROVA',
    description:
      'KESTROVA is an IATA accredited travel agency licensed by Turismo de Portugal, with ' +
      'worldwide travel support, a locker hub, property, cars and insurance.',
    picks: {},
  },
  {
    name: 'QuotePage',
    kind: 'request',
    path: 'quote',
    file: 'quote.html',
    title: 'Request a quote — KESTROVA',
    description: 'Tell KESTROVA what you need and send the ready-written request on WhatsApp.',
    picks: {
      // By its id, or by the title a link made before ids carried: each drawn as its id.
      service: {
        required: true,
        values: Object.fromEntries(
          quoteAddresses().map((address) => [address, quoteServiceAt(address)!.id]),
        ),
        drawnWith: generalService.id,
      },
    },
  },
  {
    name: 'FlightTicketFormPage',
    kind: 'request',
    path: 'flight',
    file: 'flight.html',
    title: 'Flight Ticket Request — KESTROVA',
    description:
      'Give your route, dates and passengers and send the flight ticket request to KESTROVA ' +
      'on WhatsApp.',
    picks: {},
  },
  {
    name: 'LockerHubPage',
    kind: 'request',
    path: 'locker',
    file: 'locker.html',
    title: 'KESTROVA LOCKER HUB — book a luggage locker',
    description:
      'Book a luggage locker in Lisbon, Porto, the Algarve or Azambuja with a live price ' +
      'estimate, and send the booking on WhatsApp.',
    picks: {
      city: { required: false, values: named(cities) },
      partner: { required: false, values: named(partnerLocations) },
      bag: { required: false, values: named(bagTypes) },
    },
  },
] as const satisfies readonly PageRow[];

type Row = (typeof pageTable)[number];
export type PageName = Row['name'];
export type TabPageName = Extract<Row, { kind: 'tab' }>['name'];
export type RequestPageName = Extract<Row, { kind: 'request' }>['name'];

/** The tabs, in the bottom bar's order. */
export const tabRows = pageTable.filter(
  (row): row is Extract<Row, { kind: 'tab' }> => row.kind === 'tab',
);
/** The request screens. */
export const requestRows = pageTable.filter(
  (row): row is Extract<Row, { kind: 'request' }> => row.kind === 'request',
);

/** A page's address on the web origin: '/' and its path. */
export const addressOf = (row: Pick<PageRow, 'path'>): string => '/' + row.path;

/** The row of the page named so. */
export function pageNamed(name: PageName): Row {
  return pageTable.find((row) => row.name === name)!;
}
