/*
 * Checks on random queries that two readers of a request page's address agree: the drawn page's
 * script text and the app's own linking configuration. Each side is reduced to the same shape, a
 * screen name and a map of picks, so a single toEqual compares them, with Home and no picks
 * standing for a refused address. Agreement alone could hide a mistake made by both, so a few
 * fixed addresses also pin the screen.
 */
import * as fc from 'fast-check';

import { quoteAddresses, quoteServiceAt } from '@/core/quote-addresses';
import { bagTypes, cities, partnerLocations } from '@/core/locker-hub-booking';
import { linking } from '@/navigation/root-navigator';
import { lockerPicksFrom } from '@/screens/routes';
import { chosenPicksSource } from './drawn-picks';
import { pagesToDraw } from './pages-to-draw';
import { readQuery, type Query } from './drawn-query';

type Picks = Record<string, { required: boolean; values: Record<string, unknown> }>;

/**
 * The parentheses turn the source text into a function expression, so the outer call returns the
 * function itself. Built this way it sees globals only, nothing from this module.
 */
const chosenPicks = new Function(`return (${chosenPicksSource});`)() as (
  query: Query,
  picks: Picks,
) => Record<string, string> | null;

// The screen each drawn request page is.
const screens: Record<string, string> = {
  '/quote': 'QuotePage',
  '/flight': 'FlightTicketFormPage',
  '/locker': 'LockerHubPage',
};

// Each drawn request page: the screen it is, and the parameters its script picks from.
const drawnPages = pagesToDraw().requests.map(({ address, picks }) => ({
  path: address,
  screen: screens[address]!,
  picks: picks as Picks,
}));

type Reading = { screen: string; params: Record<string, string> };

/** What the drawn page's script makes of an address: its screen and picks, or Home. */
function drawnReading(page: (typeof drawnPages)[number], address: string): Reading {
  const chosen = chosenPicks(readQuery(address), page.picks);
  return chosen === null ? { screen: 'Home', params: {} } : { screen: page.screen, params: chosen };
}

/** What the app makes of it: the screen React Navigation opens, and the picks that screen takes. */
function appReading(address: string): Reading {
  const state = linking.getStateFromPath!(address, linking.config);
  const route = state?.routes[state.routes.length - 1];
  // No route and MainShell both become the value drawnReading gives for null, so the two refusals
  // compare equal.
  if (route === undefined || route.name === 'MainShell') return { screen: 'Home', params: {} };
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (route.name === 'QuotePage') {
    const service = params.service as string;
    // Fails on a service that quoteServiceAt does not know, even where both readings match.
    expect(quoteServiceAt(service)).toBeDefined();
    return { screen: route.name, params: { service } };
  }
  if (route.name === 'LockerHubPage') {
    const { city, partnerLocation, bagType } = lockerPicksFrom(params);
    // Renamed to the query's own names, which key the picks on the drawn side.
    const picked: Record<string, string | undefined> = {
      city,
      partner: partnerLocation,
      bag: bagType,
    };
    const taken = Object.entries(picked).filter(([, entry]) => entry !== undefined);
    return { screen: route.name, params: Object.fromEntries(taken) as Record<string, string> };
  }
  return { screen: route.name, params: {} };
}

/**
 * 'Hotel Booking' can become 'Hotel%20Booking', 'Hotel+Booking' or 'hotel%20booking'; the last
 * changes the letters as well as the escapes.
 */
const encodings = (text: string) =>
  fc.constantFrom(
    text,
    encodeURIComponent(text),
    encodeURIComponent(text).replace(/%20/g, '+'),
    encodeURIComponent(text).toLowerCase(),
  );
const known = [...quoteAddresses(), ...cities, ...partnerLocations, ...bagTypes];
/**
 * decodeURIComponent throws on each of these, which forces readQuery's fallback: '%%41' comes out
 * as '%A'.
 */
const malformed = ['%', '%E0%A4%A', '%zz', '%C3', '%E2%82', 'a%', '%%41', '%F0%9F%98'];
const part = fc.oneof(
  fc.constantFrom('service', 'city', 'partner', 'bag'),
  fc.constantFrom(...malformed),
  fc.stringMatching(/^[A-Za-z0-9%+._~=-]{0,6}$/),
);
const value = fc.oneof(
  fc.constantFrom(...known).chain(encodings),
  fc.constantFrom(...malformed),
  fc.constantFrom(...known).map((text) => encodeURIComponent(text) + '%'),
  fc.stringMatching(/^[A-Za-z0-9%+._~=?-]{0,8}$/),
);
/**
 * A bare part may lack '=', giving null, and the empty string produces '&&', which the reader
 * skips.
 */
const pair = fc.oneof(
  fc.tuple(part, value).map(([name, text]) => `${name}=${text}`),
  part,
  fc.constant(''),
);
/**
 * The test adds its own '?', so a lead of '?' yields '/quote??', where one extra mark must be
 * dropped.
 */
const query = fc
  .tuple(fc.constantFrom('', '?', '&', '#'), fc.array(pair, { maxLength: 6 }))
  .map(([lead, pairs]) => lead + pairs.join('&'));

describe('a drawn page reads its address as the app does', () => {
  it.each(drawnPages.map((page) => [page.path, page] as const))(
    '%s: same screen, same picks, for any query',
    (_path, page) => {
      fc.assert(
        fc.property(query, (search) => {
          const address = `${page.path}?${search}`;
          expect(drawnReading(page, address)).toEqual(appReading(address));
        }),
        { numRuns: 400 },
      );
    },
  );

  // A repeated service becomes a list and opens Home, while a repeated city still opens the locker
  // screen.
  it.each([
    ['/quote?service=hotel-booking&service=%E0%A4%A', 'Home'],
    ['/locker?city=Porto&city=%', 'LockerHubPage'],
    ['/quote?service=Hotel+Booking', 'QuotePage'],
    ['/quote?service=hotel-booking%', 'Home'],
  ])('%s opens %s on both', (address, screen) => {
    const page = drawnPages.find(({ path }) => address.startsWith(path + '?'))!;
    expect(drawnReading(page, address)).toEqual(appReading(address));
    expect(appReading(address).screen).toBe(screen);
  });
});
