import { requestKindFor, serviceCatalogue } from './catalogue';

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
