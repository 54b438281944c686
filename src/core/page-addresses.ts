// The addresses of the app's own pages: the paths it owns, and the https addresses of its
// screens as the posters and shared links carry them.
import { BusinessProfile } from './business-profile';
import { requestKindFor } from './catalogue';
import { encodeComponent } from './contact-links';
import type { BagType, City, PartnerLocation } from './locker-hub-booking';
import { addressOf, pageNamed, pageTable, type PageName, type PageRow } from './page-table';
import type { QuoteService } from './quote-addresses';

/** The paths the app owns on its web origin; a link to any other stays with the browser. */
export function ownedPaths(rows: readonly PageRow[] = pageTable): string[] {
  return rows.map(addressOf);
}

/** What a locker address may pick, by the names its query gives them. */
export type LockerAddressPicks = { city?: City; partner?: PartnerLocation; bag?: BagType };

function webAddress(
  page: PageName,
  query: Readonly<Record<string, string | undefined>> = {},
): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [name + '=' + encodeComponent(value)],
  );
  return (
    BusinessProfile.webOrigin +
    addressOf(pageNamed(page)) +
    (pairs.length ? '?' + pairs.join('&') : '')
  );
}

/** The https address of the screen a catalogue service opens. */
export function serviceWebAddress({ id, title }: QuoteService): string {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return webAddress('FlightTicketFormPage');
    case 'lockerHub':
      return webAddress('LockerHubPage');
    case 'quote':
      return webAddress('QuotePage', { service: id });
  }
}

/** The https address of the locker screen with these picks made. */
export function lockerWebAddress(picks: LockerAddressPicks): string {
  return webAddress('LockerHubPage', picks);
}
