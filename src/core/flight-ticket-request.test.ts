/*
 * Compares whole messages from composeMessage with their expected text, so a changed label, order,
 * blank line or trailing space fails. The cases run from an untouched request through a partly
 * filled one to values holding line feeds and symbols, which must come out exactly as they went
 * in.
 */
import { FlightTicketRequest } from './flight-ticket-request';

describe('FlightTicketRequest.composeMessage', () => {
  // The first column only names the case. Object.assign writes onto a real instance, so
  // composeMessage stays available and fields left out keep their defaults: the one-way request
  // sets no children, and its line ends right after "Children: ". Its return date of 20/09 is
  // still expected in the message.
  it.each<[string, FlightTicketRequest, string]>([
    [
      'a fresh request with its defaults',
      new FlightTicketRequest(),
      '✈️ KESTROVA Flight Ticket Request\n' +
        '\n' +
        'Trip Type: Return\n' +
        'Name: \n' +
        'Phone: \n' +
        'Email: \n' +
        '\n' +
        'From: \n' +
        'To: \n' +
        'Departure Date: \n' +
        'Return Date: \n' +
        '\n' +
        'Adults: \n' +
        'Children: \n' +
        'Infants: \n' +
        'Cabin Class: Economy\n' +
        'Airline Preference: \n' +
        '\n' +
        'Notes: ',
    ],
    [
      'a one-way request that still carries an earlier return date',
      Object.assign(new FlightTicketRequest(), {
        tripType: 'One Way',
        fullName: 'Rui Costa',
        phone: '912000111',
        email: 'rui@example.com',
        fromCity: 'Lisbon',
        toCity: 'London',
        departureDate: '01/09',
        returnDate: '20/09',
        adults: '2',
        cabinClass: 'Business',
        airlinePreference: 'TAP',
      }),
      '✈️ KESTROVA Flight Ticket Request\n' +
        '\n' +
        'Trip Type: One Way\n' +
        'Name: Rui Costa\n' +
        'Phone: 912000111\n' +
        'Email: rui@example.com\n' +
        '\n' +
        'From: Lisbon\n' +
        'To: London\n' +
        'Departure Date: 01/09\n' +
        'Return Date: 20/09\n' +
        '\n' +
        'Adults: 2\n' +
        'Children: \n' +
        'Infants: \n' +
        'Cabin Class: Business\n' +
        'Airline Preference: TAP\n' +
        '\n' +
        'Notes: ',
    ],
    [
      'values with line feeds, "&", "€" and emoji',
      Object.assign(new FlightTicketRequest(), {
        fullName: 'Inês & Tomás',
        fromCity: 'Porto 🛫',
        adults: '1',
        children: '03',
        infants: 'one',
        cabinClass: 'First Class',
        notes: 'Max €900\nWindow seat ✈️',
      }),
      '✈️ KESTROVA Flight Ticket Request\n' +
        '\n' +
        'Trip Type: Return\n' +
        'Name: Inês & Tomás\n' +
        'Phone: \n' +
        'Email: \n' +
        '\n' +
        'From: Porto 🛫\n' +
        'To: \n' +
        'Departure Date: \n' +
        'Return Date: \n' +
        '\n' +
        'Adults: 1\n' +
        'Children: 03\n' +
        'Infants: one\n' +
        'Cabin Class: First Class\n' +
        'Airline Preference: \n' +
        '\n' +
        'Notes: Max €900\n' +
        'Window seat ✈️',
    ],
  ])('writes %s', (_, request, message) => {
    expect(request.composeMessage()).toBe(message);
  });

  it('starts with the aeroplane and the emoji presentation selector', () => {
    // slice counts UTF-16 units: the aeroplane is one, the selector one and the space one, which
    // makes three. The escapes spell out the selector, which is invisible in source text and could
    // be lost from a typed emoji unnoticed.
    expect(new FlightTicketRequest().composeMessage().slice(0, 3)).toBe('\u2708\uFE0F ');
  });
});
