/*
 * Holds the fields of a flight enquiry and writes them, with the inherited name and phone, as one
 * plain-text message. composeMessage reads the fields at the moment of the call and changes none,
 * so it can be called again after an edit.
 */
import { ChatRequest } from './chat-request';

/**
 * The type below is derived from this list, so a choice added here is accepted by tripType too.
 */
export const tripTypes = Object.freeze(['One Way', 'Return'] as const);
export type TripType = (typeof tripTypes)[number];

export const cabinClasses = Object.freeze([
  'Economy',
  'Premium Economy',
  'Business',
  'First Class',
] as const);
export type CabinClass = (typeof cabinClasses)[number];

export class FlightTicketRequest extends ChatRequest {
  tripType: TripType = 'Return';
  email = '';
  fromCity = '';
  toCity = '';
  departureDate = '';
  // Kept while the trip is one way, and sent all the same.
  returnDate = '';
  /**
   * Counts are text and go out as typed: "03" keeps its zero.
   */
  adults = '';
  children = '';
  infants = '';
  cabinClass: CabinClass = 'Economy';
  airlinePreference = '';
  notes = '';

  composeMessage(): string {
    // An empty field still gets its labelled line, so the layout stays the same.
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
