/*
 * Holds the choices and prices for a luggage locker booking and writes the booking out as a chat
 * message. One price table feeds the BagType union, the picker list and the lookup map, so a new
 * bag type is added in one place. The label and totalPrice both read that map, and composeMessage
 * prints the current total.
 */
import { ChatRequest } from './chat-request';
import { formatEuros, toCents } from './money';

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

/**
 * 'as const' keeps each name as a literal type; without it BagType would widen to string.
 */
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

/** Each bag type's price in euros. */
export const bagPrices: ReadonlyMap<string, number> = new Map<string, number>(bagPriceTable);

export function bagOptionLabel(bagType: string): string {
  // A name not in the map is labelled at €0.00 rather than throwing.
  return bagType + ' — €' + formatEuros(bagPrices.get(bagType) ?? 0);
}

export class LockerHubBooking extends ChatRequest {
  city: City = 'Lisbon';
  partnerLocation: PartnerLocation = 'Lisbon City Partner';
  bagType: BagType = 'Small Cabin Bag / Hand Bag';
  bagCount: BagCount = 1;
  checkIn = '';
  checkOut = '';
  notes = '';

  /** In euros, counted in whole cents so that 10 × 3.99 is 39.90 exactly. */
  get totalPrice(): number {
    // The unit price becomes cents before multiplying: three Extra Large bags are 699 × 3 = 2097,
    // then 20.97.
    return (toCents(bagPrices.get(this.bagType) ?? 0) * this.bagCount) / 100;
  }

  composeMessage(): string {
    // Empty entries become blank lines once joined, and field values go in untouched, line feeds
    // included.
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
