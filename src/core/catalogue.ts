/** MaterialIcons glyph names used by the service cards. */
export type ServiceIcon =
  | 'flight-takeoff'
  | 'hotel'
  | 'luggage'
  | 'home-work'
  | 'electric-car'
  | 'business-center'
  | 'car-rental';

export interface ServiceItem {
  /**
   * The service's address in links and on posters; it stays when the title changes, so a
   * printed link keeps leading to the service. Lowercase letters, digits and dashes.
   */
  readonly id: string;
  readonly icon: ServiceIcon;
  /** The text shown and sent, and what `requestKindFor` routes by. */
  readonly title: string;
  readonly subtitle: string;
  readonly detail: string;
  /** ARGB. */
  readonly color: number;
}

export type RequestKind = 'quote' | 'flightTicket' | 'lockerHub';

const brandGreen = 0xff064b2b;
const brandGold = 0xffc99a28;

const items: ServiceItem[] = [
  {
    id: 'flight-ticket',
    icon: 'flight-takeoff',
    title: 'Flight Ticket',
    subtitle: 'Any Airline',
    detail: 'Worldwide Destinations',
    color: 0xff2196f3,
  },
  {
    id: 'hotel-booking',
    icon: 'hotel',
    title: 'Hotel Booking',
    subtitle: 'Budget to Luxury',
    detail: 'Worldwide Hotels',
    color: 0xff0b6b3c,
  },
  {
    id: 'kestrova-locker-hub',
    icon: 'luggage',
    title: 'KESTROVA LOCKER HUB',
    subtitle: 'Secure Luggage',
    detail: 'Stress-Free Travel',
    color: brandGold,
  },
  {
    id: 'property-management',
    icon: 'home-work',
    title: 'Property Management',
    subtitle: 'Buy • Sell • Rent',
    detail: 'Property Advertising',
    color: brandGreen,
  },
  {
    id: 'car-buy-sale',
    icon: 'electric-car',
    title: 'Car Buy & Sale',
    subtitle: 'New & Used Cars',
    detail: 'TVDE / Uber / Bolt',
    color: 0xff009688,
  },
  {
    id: 'business-licensing',
    icon: 'business-center',
    title: 'Business Licensing',
    subtitle: 'IATA • Turismo',
    detail: 'Company Support',
    color: 0xff3f51b5,
  },
  {
    id: 'rent-a-car',
    icon: 'car-rental',
    title: 'Rent A Car',
    subtitle: 'Short & Long Term',
    detail: 'Best Price',
    color: brandGold,
  },
];

export const serviceCatalogue: readonly ServiceItem[] = Object.freeze(
  items.map((item) => Object.freeze(item)),
);

/** Routes by the exact title, so renaming the flight or locker service makes it a plain quote. */
export function requestKindFor(title: string): RequestKind {
  if (title === 'Flight Ticket') return 'flightTicket';
  if (title === 'KESTROVA LOCKER HUB') return 'lockerHub';
  return 'quote';
}
