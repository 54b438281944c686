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

/** What a locker link may pick, by the names its query gives them. */
export type LockerLinkPicks = { city?: City; partner?: PartnerLocation; bag?: BagType };

function webLink(page: PageName, query: Readonly<Record<string, string | undefined>> = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [name + '=' + encodeComponent(value)],
  );
  return (
    BusinessProfile.webOrigin +
    addressOf(pageNamed(page)) +
    (pairs.length ? '?' + pairs.join('&') : '')
  );
}

/** The https link to the screen a catalogue service opens. */
export function serviceWebLink({ id, title }: QuoteService): string {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return webLink('FlightTicketFormPage');
    case 'lockerHub':
      return webLink('LockerHubPage');
    case 'quote':
      return webLink('QuotePage', { service: id });
  }
}

/** The https link to the locker screen with these picks made. */
export function lockerWebLink(picks: LockerLinkPicks): string {
  return webLink('LockerHubPage', picks);
}
