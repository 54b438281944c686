import { appPaths } from './app-links';

/** What a page tells search engines and shared links about itself. */
export type PageHead = { readonly title: string; readonly description: string };

// Home carries the app's own title, which the system shows for it; the other pages add theirs.
const home: PageHead = {
  title: 'KESTROVA',
  description:
    'KESTROVA, a trusted service provider in Portugal: travel and flight tickets, the ' +
    'KESTROVA LOCKER HUB luggage storage, property, cars, insurance and business licensing. ' +
    'Ask for a quote on WhatsApp.',
};

/**
 * Each page's title and description, by its path on the web origin: the drawn pages carry
 * them in their <head>, and the running app shows them as the screen changes.
 */
export const pageHeads: Readonly<Record<string, PageHead>> = Object.freeze({
  ['/' + appPaths.home]: home,
  ['/' + appPaths.services]: {
    title: 'Services — KESTROVA',
    description:
      'Flight tickets, hotel booking, the KESTROVA LOCKER HUB, property management, cars to ' +
      'buy, sell or rent and business licensing: choose a service and send your request on ' +
      'WhatsApp.',
  },
  ['/' + appPaths.contact]: {
    title: 'Contact — KESTROVA',
    description:
      'Call, email or visit one of the KESTROVA offices in Portugal, in Lisbon and Azambuja.',
  },
  ['/' + appPaths.about]: {
    title: 'About — KESTROVA',
    description:
      'KESTROVA is an IATA accredited travel agency licensed by Turismo de Portugal, with ' +
      'worldwide travel support, a locker hub, property, cars and insurance.',
  },
  ['/' + appPaths.quote]: {
    title: 'Request a quote — KESTROVA',
    description: 'Tell KESTROVA what you need and send the ready-written request on WhatsApp.',
  },
  ['/' + appPaths.flight]: {
    title: 'Flight Ticket Request — KESTROVA',
    description:
      'Give your route, dates and passengers and send the flight ticket request to KESTROVA ' +
      'on WhatsApp.',
  },
  ['/' + appPaths.locker]: {
    title: 'KESTROVA LOCKER HUB — book a luggage locker',
    description:
      'Book a luggage locker in Lisbon, Porto, the Algarve or Azambuja with a live price ' +
      'estimate, and send the booking on WhatsApp.',
  },
});

/** What the export's pages outside the app, which carry their own titles, tell about themselves. */
export const plainPageDescriptions = Object.freeze({
  privacy:
    'How the KESTROVA app handles your information: it stores nothing and sends nothing itself; ' +
    'what you type goes only into the message you choose to send.',
  notFound: 'This address leads nowhere in the KESTROVA app: go to Home for its services.',
});

/** The head of the page at `path`; an address of no page of its own shows Home's. */
export function pageHeadFor(path: string): PageHead {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\.html$/, '').replace(/\/index$/, '/');
  const trimmed = bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
  return pageHeads[trimmed === '' ? '/' : trimmed] ?? home;
}
