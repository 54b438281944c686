import { BusinessProfile } from './business-profile';
import { requestKindFor } from './catalogue';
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

/** What a locker link may pick, by the names its query gives them. */
export type LockerLinkPicks = { city?: City; partner?: PartnerLocation; bag?: BagType };

function webLink(path: string, query: Readonly<Record<string, string | undefined>> = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [name + '=' + encodeComponent(value)],
  );
  return BusinessProfile.webOrigin + '/' + path + (pairs.length ? '?' + pairs.join('&') : '');
}

/** The https link to the screen a catalogue service opens. */
export function serviceWebLink(title: string): string {
  switch (requestKindFor(title)) {
    case 'flightTicket':
      return webLink(appPaths.flight);
    case 'lockerHub':
      return webLink(appPaths.locker);
    case 'quote':
      return webLink(appPaths.quote, { service: title });
  }
}

/** The https link to the locker screen with these picks made. */
export function lockerWebLink(picks: LockerLinkPicks): string {
  return webLink(appPaths.locker, picks);
}
