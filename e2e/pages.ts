// The browser tests' addresses, read from the table of pages: a page added as a row is visited
// by every test that goes through them all.
import { pagesToDraw } from '../scripts/web/pages-to-draw';
import { addressOf, requestRows, tabRows, type RequestPageName } from '../src/core/page-table';

/** A tab's label in the bottom bar. */
export type TabLabel = (typeof tabRows)[number]['label'];

/** Each tab's address, by its label. */
export const tabAddresses = Object.fromEntries(
  tabRows.map((row) => [row.label, addressOf(row)]),
) as Readonly<Record<TabLabel, string>>;

// The app bar's title of each request screen at the address it is drawn at: a request row
// without one fails to compile.
const appBarTitles: Readonly<Record<RequestPageName, string>> = {
  QuotePage: 'General Service',
  FlightTicketFormPage: 'Flight Ticket Request',
  LockerHubPage: 'KESTROVA LOCKER HUB',
};

/** Every page at an address that opens it: a tab's own, a request screen's with its drawn picks. */
export const pageAddresses: readonly (
  | { kind: 'tab'; address: string; label: TabLabel }
  | { kind: 'request'; address: string; title: string }
)[] = [
  ...tabRows.map((row) => ({ kind: 'tab' as const, address: addressOf(row), label: row.label })),
  ...requestRows.map((row) => ({
    kind: 'request' as const,
    address: addressOf(row) + pagesToDraw([row]).requests[0]!.query,
    title: appBarTitles[row.name],
  })),
];
