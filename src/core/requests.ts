import { chatLink, openUrl } from './profile';

export const tripTypes = Object.freeze(['One Way', 'Return'] as const);
export type TripType = (typeof tripTypes)[number];

export const cabinClasses = Object.freeze([
  'Economy',
  'Premium Economy',
  'Business',
  'First Class',
] as const);
export type CabinClass = (typeof cabinClasses)[number];

export const cities = Object.freeze(['Lisbon', 'Porto', 'Faro / Algarve', 'Azambuja'] as const);
export type City = (typeof cities)[number];

export const partnerLocations = Object.freeze([
  'Lisbon City Partner',
  'Airport Area Partner',
  'Tourist Zone Partner',
] as const);
export type PartnerLocation = (typeof partnerLocations)[number];

export const bagCounts = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const);
export type BagCount = (typeof bagCounts)[number];

const bagPriceTable = [
  ['Small Cabin Bag / Hand Bag', 3.0],
  ['Cabin Luggage', 3.99],
  ['Regular Luggage', 5.0],
  ['Extra Large', 6.99],
  ['Odd Size', 7.25],
] as const;

export type BagType = (typeof bagPriceTable)[number][0];

/** Bag types in picker order, typed for assigning to a booking. */
export const bagTypes: readonly BagType[] = Object.freeze(bagPriceTable.map(([type]) => type));

export const bagPrices: ReadonlyMap<string, number> = new Map<string, number>(bagPriceTable);

/**
 * Two decimals, nearest cent, halves away from zero. Rounds the shortest decimal
 * that reads back as the same number (what String() prints), so 1.005, stored
 * just below a half cent, still gives 1.01 as a reader would expect, and
 * 3.99 * 10 = 39.900000000000006 gives 39.90. toFixed alone rounds the binary value.
 */
export function formatEuros(amount: number): string {
  const magnitude = Math.abs(amount);
  // No fixed notation exists from 1e21 up (nor for NaN or Infinity): take toFixed's text.
  if (!(magnitude < 1e21)) return amount.toFixed(2);
  // String() turns to exponent form below 1e-6; all of these are 0.00 anyway.
  if (magnitude < 0.005) return '0.00';
  const [whole = '0', fraction = ''] = String(magnitude).split('.');
  const digits = (fraction + '000').slice(0, 3);
  let cents = BigInt(whole + digits.slice(0, 2));
  if (digits.charAt(2) >= '5') cents += 1n;
  const text = cents.toString().padStart(3, '0');
  const fixed = text.slice(0, -2) + '.' + text.slice(-2);
  return amount < 0 ? '-' + fixed : fixed;
}

export function bagOptionLabel(bagType: string): string {
  return bagType + ' — €' + formatEuros(bagPrices.get(bagType) ?? 0);
}

/** What every request holds and does: the customer's name and phone, sent as a chat message. */
abstract class ChatRequest {
  fullName = '';
  phone = '';

  abstract composeMessage(): string;

  /** Opens the chat link that carries the message; rejects with a LinkOpenError if none opens. */
  async sendWhatsApp(): Promise<void> {
    await openUrl(chatLink(this.composeMessage()));
  }
}

export class QuoteRequest extends ChatRequest {
  readonly service: string;
  email = '';
  fromLocation = '';
  toDestination = '';
  dateTime = '';
  details = '';

  constructor(service: string) {
    super();
    this.service = service;
  }

  composeMessage(): string {
    return [
      'Hello KESTROVA,',
      '',
      'Service: ' + this.service,
      'Name: ' + this.fullName,
      'Phone: ' + this.phone,
      'Email: ' + this.email,
      'From/Location: ' + this.fromLocation,
      'To/Destination: ' + this.toDestination,
      'Date: ' + this.dateTime,
      'Details: ' + this.details,
    ].join('\n');
  }
}

export class FlightTicketRequest extends ChatRequest {
  tripType: TripType = 'Return';
  email = '';
  fromCity = '';
  toCity = '';
  departureDate = '';
  // Kept while the trip is one way, and sent all the same.
  returnDate = '';
  adults = '';
  children = '';
  infants = '';
  cabinClass: CabinClass = 'Economy';
  airlinePreference = '';
  notes = '';

  composeMessage(): string {
    return [
      '\u2708\uFE0F KESTROVA Flight Ticket Request',
      '',
      'Trip Type: ' + this.tripType,
      'Name: ' + this.fullName,
      'Phone: ' + this.phone,
      'Email: ' + this.email,
      '',
      'From: ' + this.fromCity,
      'To: ' + this.toCity,
      'Departure Date: ' + this.departureDate,
      'Return Date: ' + this.returnDate,
      '',
      'Adults: ' + this.adults,
      'Children: ' + this.children,
      'Infants: ' + this.infants,
      'Cabin Class: ' + this.cabinClass,
      'Airline Preference: ' + this.airlinePreference,
      '',
      'Notes: ' + this.notes,
    ].join('\n');
  }
}

export class LockerHubBooking extends ChatRequest {
  city: City = 'Lisbon';
  partnerLocation: PartnerLocation = 'Lisbon City Partner';
  bagType: BagType = 'Small Cabin Bag / Hand Bag';
  bagCount: BagCount = 1;
  checkIn = '';
  checkOut = '';
  notes = '';

  /** Unrounded; rounding happens only when the total is shown. */
  get totalPrice(): number {
    return (bagPrices.get(this.bagType) ?? 0) * this.bagCount;
  }

  composeMessage(): string {
    return [
      '\u{1F9F3} KESTROVA LOCKER HUB Booking Request',
      '',
      'Secure Luggage. Stress-Free Travel.',
      '',
      'Name: ' + this.fullName,
      'Phone: ' + this.phone,
      'City / Zone: ' + this.city,
      'Partner Location: ' + this.partnerLocation,
      'Bag Type: ' + this.bagType,
      'Number of Bags: ' + String(this.bagCount),
      'Check-in: ' + this.checkIn,
      'Check-out: ' + this.checkOut,
      'Total Price: €' + formatEuros(this.totalPrice),
      '',
      'Payment Display: PayPal / Visa / Mastercard',
      'Booking Status: Pending',
      '',
      'Notes: ' + this.notes,
    ].join('\n');
  }
}
