/*
 * Checks the quote, flight and locker requests from their composed text through to the link handed
 * to the opener. The first groups compare messages, labels and prices with literal strings. The
 * sendWhatsApp group installs a fake through setLinkOpener, which replaces one module-wide opener,
 * so it is set again before each test. Failure cases then swap in an opener that answers false or
 * rejects, and expect the same error class from both.
 */
import { LinkOpenError, chatLink, setLinkOpener } from './profile';
import {
  FlightTicketRequest,
  LockerHubBooking,
  QuoteRequest,
  bagOptionLabel,
  formatEuros,
  type BagType,
} from './requests';

describe('QuoteRequest.composeMessage', () => {
  // Rows are a title, a request and its full text. The requests are created while the table is
  // read, and the test reads each one once.
  it.each<[string, QuoteRequest, string]>([
    [
      'an empty request from the Home tab',
      new QuoteRequest('General Service'),
      'Hello KESTROVA,\n' +
        '\n' +
        'Service: General Service\n' +
        'Name: \n' +
        'Phone: \n' +
        'Email: \n' +
        'From/Location: \n' +
        'To/Destination: \n' +
        'Date: \n' +
        'Details: ',
    ],
    [
      'a filled request',
      Object.assign(new QuoteRequest('Rent A Car'), {
        fullName: 'Ana Silva',
        phone: '+351 912 000 111',
        email: 'ana@example.com',
        fromLocation: 'Lisbon Airport',
        toDestination: 'Porto',
        dateTime: '12/08 10:00',
        details: 'Two weeks',
      }),
      'Hello KESTROVA,\n' +
        '\n' +
        'Service: Rent A Car\n' +
        'Name: Ana Silva\n' +
        'Phone: +351 912 000 111\n' +
        'Email: ana@example.com\n' +
        'From/Location: Lisbon Airport\n' +
        'To/Destination: Porto\n' +
        'Date: 12/08 10:00\n' +
        'Details: Two weeks',
    ],
    [
      'values with line feeds, "&", "€" and emoji, untrimmed',
      Object.assign(new QuoteRequest('Car Buy & Sale'), {
        fullName: ' José & Maria 😀 ',
        email: 'a&b=c?d#e',
        toDestination: 'Faro\nAlgarve',
        details: 'Budget €5000\n\nUsed is fine\n',
      }),
      'Hello KESTROVA,\n' +
        '\n' +
        'Service: Car Buy & Sale\n' +
        'Name:  José & Maria 😀 \n' +
        'Phone: \n' +
        'Email: a&b=c?d#e\n' +
        'From/Location: \n' +
        'To/Destination: Faro\n' +
        'Algarve\n' +
        'Date: \n' +
        'Details: Budget €5000\n' +
        '\n' +
        'Used is fine\n',
    ],
  ])('writes %s', (_, request, message) => {
    // An exact comparison, so surrounding spaces, inner blank lines and a trailing line feed in
    // the values all have to come through.
    expect(request.composeMessage()).toBe(message);
  });
});

describe('FlightTicketRequest.composeMessage', () => {
  // The one-way row keeps its return date: the message prints the field whatever the trip type
  // says. In the last row '03' and 'one' come out as typed, so the passenger counts are plain text
  // and are not parsed as numbers.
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
    // The aeroplane is two UTF-16 units, U+2708 and the invisible selector U+FE0F, so three units
    // cover it and the space. The escapes make a lost selector visible, which the literal emoji in
    // the tables above would hide from a reader.
    expect(new FlightTicketRequest().composeMessage().slice(0, 3)).toBe('\u2708\uFE0F ');
  });
});

describe('LockerHubBooking.composeMessage', () => {
  // The first row shows the defaults a fresh booking must have: Lisbon, one small bag and €3.00.
  // The last shows that a line feed in the check-in or the notes starts a new message line.
  it.each<[string, LockerHubBooking, string]>([
    [
      'a fresh booking with its defaults',
      new LockerHubBooking(),
      '🧳 KESTROVA LOCKER HUB Booking Request\n' +
        '\n' +
        'Secure Luggage. Stress-Free Travel.\n' +
        '\n' +
        'Name: \n' +
        'Phone: \n' +
        'City / Zone: Lisbon\n' +
        'Partner Location: Lisbon City Partner\n' +
        'Bag Type: Small Cabin Bag / Hand Bag\n' +
        'Number of Bags: 1\n' +
        'Check-in: \n' +
        'Check-out: \n' +
        'Total Price: €3.00\n' +
        '\n' +
        'Payment Display: PayPal / Visa / Mastercard\n' +
        'Booking Status: Pending\n' +
        '\n' +
        'Notes: ',
    ],
    [
      'ten cabin bags, whose total is just above 39.9 in binary',
      Object.assign(new LockerHubBooking(), {
        fullName: 'Marta Reis',
        phone: '+351 913 000 222',
        city: 'Porto',
        partnerLocation: 'Airport Area Partner',
        bagType: 'Cabin Luggage',
        bagCount: 10,
        checkIn: '05/07 09:00',
        checkOut: '05/07 18:00',
      }),
      '🧳 KESTROVA LOCKER HUB Booking Request\n' +
        '\n' +
        'Secure Luggage. Stress-Free Travel.\n' +
        '\n' +
        'Name: Marta Reis\n' +
        'Phone: +351 913 000 222\n' +
        'City / Zone: Porto\n' +
        'Partner Location: Airport Area Partner\n' +
        'Bag Type: Cabin Luggage\n' +
        'Number of Bags: 10\n' +
        'Check-in: 05/07 09:00\n' +
        'Check-out: 05/07 18:00\n' +
        'Total Price: €39.90\n' +
        '\n' +
        'Payment Display: PayPal / Visa / Mastercard\n' +
        'Booking Status: Pending\n' +
        '\n' +
        'Notes: ',
    ],
    [
      'values with line feeds, "&", "€" and emoji',
      Object.assign(new LockerHubBooking(), {
        fullName: 'Sam & Alex',
        city: 'Faro / Algarve',
        partnerLocation: 'Tourist Zone Partner',
        bagType: 'Odd Size',
        bagCount: 10,
        checkIn: 'today\n10:00',
        notes: 'Surfboard 🏄 & bike\nPaid €0 so far',
      }),
      '🧳 KESTROVA LOCKER HUB Booking Request\n' +
        '\n' +
        'Secure Luggage. Stress-Free Travel.\n' +
        '\n' +
        'Name: Sam & Alex\n' +
        'Phone: \n' +
        'City / Zone: Faro / Algarve\n' +
        'Partner Location: Tourist Zone Partner\n' +
        'Bag Type: Odd Size\n' +
        'Number of Bags: 10\n' +
        'Check-in: today\n' +
        '10:00\n' +
        'Check-out: \n' +
        'Total Price: €72.50\n' +
        '\n' +
        'Payment Display: PayPal / Visa / Mastercard\n' +
        'Booking Status: Pending\n' +
        '\n' +
        'Notes: Surfboard 🏄 & bike\n' +
        'Paid €0 so far',
    ],
  ])('writes %s', (_, booking, message) => {
    expect(booking.composeMessage()).toBe(message);
  });
});

describe('locker prices', () => {
  // The label joins name and price with a spaced em dash and two decimals, so a price of 5 has to
  // read €5.00.
  it.each<[BagType, string]>([
    ['Small Cabin Bag / Hand Bag', 'Small Cabin Bag / Hand Bag — €3.00'],
    ['Cabin Luggage', 'Cabin Luggage — €3.99'],
    ['Regular Luggage', 'Regular Luggage — €5.00'],
    ['Extra Large', 'Extra Large — €6.99'],
    ['Odd Size', 'Odd Size — €7.25'],
  ])('labels %s as %s', (bagType, label) => {
    expect(bagOptionLabel(bagType)).toBe(label);
  });

  // Per bag type, the counts and the expected totals line up by index: three Extra Large bags pair
  // with '20.97'.
  const totals: [BagType, number[], string[]][] = [
    ['Small Cabin Bag / Hand Bag', [1, 2, 3, 5, 10], ['3.00', '6.00', '9.00', '15.00', '30.00']],
    ['Cabin Luggage', [1, 2, 3, 5, 10], ['3.99', '7.98', '11.97', '19.95', '39.90']],
    ['Regular Luggage', [1, 2, 3, 5, 10], ['5.00', '10.00', '15.00', '25.00', '50.00']],
    ['Extra Large', [1, 2, 3, 5, 10], ['6.99', '13.98', '20.97', '34.95', '69.90']],
    ['Odd Size', [1, 2, 3, 5, 10], ['7.25', '14.50', '21.75', '36.25', '72.50']],
  ];
  // Yields one named case per type and count, 25 in all, so a failure points at the exact pair.
  // 'as const' keeps each entry a tuple, which lets the callback's parameters have their own
  // types.
  it.each(
    totals.flatMap(([bagType, counts, shown]) =>
      counts.map((bagCount, index) => [bagType, bagCount, shown[index]!] as const),
    ),
  )('shows %s × %i as %s', (bagType, bagCount, shown) => {
    const booking = Object.assign(new LockerHubBooking(), { bagType, bagCount });
    // Compares the displayed form, where the small binary error of a product such as 3.99 × 10
    // must have disappeared.
    expect(formatEuros(booking.totalPrice)).toBe(shown);
  });

  it('keeps the total unrounded', () => {
    const booking = Object.assign(new LockerHubBooking(), {
      bagType: 'Cabin Luggage',
      bagCount: 10,
    });
    // The expected value is the raw floating-point product, slightly above 39.9. toBe allows no
    // tolerance, so a total rounded to cents would fail here; in this suite rounding belongs to
    // formatEuros.
    expect(booking.totalPrice).toBe(3.99 * 10);
  });

  it('prices a bag type missing from the table at 0', () => {
    const booking = new LockerHubBooking();
    // A cast is needed because 'Backpack' is outside the BagType union. It stands for a value that
    // bypassed the type check.
    booking.bagType = 'Backpack' as BagType;
    booking.bagCount = 4;
    expect(booking.totalPrice).toBe(0);
    // The price falls back to 0 and the message is still written, with a normal total line instead
    // of NaN or undefined.
    expect(booking.composeMessage()).toContain('\nTotal Price: €0.00\n');
  });
});

describe('formatEuros', () => {
  // The rows 1.005, 2.675 and 9.995 are stored slightly below their decimal value, yet must round
  // up as written: 1.005 shows 1.01, while 1.0049 stays 1.00. Negative zero and -0.001 must show
  // no minus sign, and 1e15 must not turn into exponent notation.
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [3, '3.00'],
    [7.25 * 2, '14.50'],
    [3.99 * 10, '39.90'],
    [6.99 * 3, '20.97'],
    [0.004, '0.00'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.0049, '1.00'],
    [0.1 + 0.2, '0.30'],
    [9.995, '10.00'],
    [1e-7, '0.00'],
    [1234567.891, '1234567.89'],
    [1e15, '1000000000000000.00'],
    [123456789012345.67, '123456789012345.67'],
    [-1.5, '-1.50'],
    [-0.001, '0.00'],
  ])('writes %p as %s', (amount, shown) => {
    expect(formatEuros(amount)).toBe(shown);
  });
});

describe('sendWhatsApp', () => {
  // Records the links in the order the fake opener receives them; emptied before each test so that
  // no link carries over.
  let opened: string[];
  beforeEach(() => {
    opened = [];
    setLinkOpener({
      open: async (link) => {
        // Recording before answering true makes the send count as successful and leaves the link
        // for the assertions.
        opened.push(link);
        return true;
      },
    });
  });

  // Factories rather than instances, so each test builds its own request and cannot be affected by
  // an earlier one. 'A&B' and '€ #1' put characters into the text that would break the query if
  // left unescaped.
  const requests: [string, () => QuoteRequest | FlightTicketRequest | LockerHubBooking][] = [
    ['a quote request', () => Object.assign(new QuoteRequest('Hotel Booking'), { details: 'A&B' })],
    ['a flight request', () => Object.assign(new FlightTicketRequest(), { notes: '€ #1' })],
    ['a locker booking', () => Object.assign(new LockerHubBooking(), { bagCount: 3 })],
  ];

  it.each(requests)('opens the chat link of %s twice, leaving it unchanged', async (_, make) => {
    const request = make();
    // A shallow copy of the request's own fields is enough, as the values set here are strings and
    // numbers. Getters on the prototype are not copied.
    const before = { ...request };
    // Worked out before sending, so a send that altered the request would also show up as a
    // different link.
    const link = chatLink(request.composeMessage());

    await request.sendWhatsApp();
    await request.sendWhatsApp();

    // Two sends must give two identical links: nothing is used up by the first one, and the second
    // is not suppressed.
    expect(opened).toEqual([link, link]);
    expect({ ...request }).toEqual(before);
  });

  it('sends an empty quote as a complete link', async () => {
    await new QuoteRequest('General Service').sendWhatsApp();
    // Written out in full rather than built with chatLink, so it checks the encoding
    // independently: a line feed is %0A, a space %20 and the slash in 'From/Location' %2F. The
    // number is the country code and subscriber number joined without a plus sign.
    expect(opened).toEqual([
      'https://wa.me/351912345678?text=Hello%20KESTROVA%2C%0A%0AService%3A%20General%20Service' +
        '%0AName%3A%20%0APhone%3A%20%0AEmail%3A%20%0AFrom%2FLocation%3A%20' +
        '%0ATo%2FDestination%3A%20%0ADate%3A%20%0ADetails%3A%20',
    ]);
  });

  // Crosses the three requests with two ways to fail, giving six cases. The openers are functions,
  // so the rejected promise comes into being when the link is opened and not while the table is
  // built, where nothing would handle it.
  it.each(
    requests.flatMap(([name, make]) => [
      [name, 'answers false', make, () => Promise.resolve(false)] as const,
      [name, 'throws', make, () => Promise.reject(new Error('no handler'))] as const,
    ]),
  )('rejects for %s with a LinkOpenError when the opener %s', async (_, __, make, open) => {
    // Replaces the recording opener from beforeEach, which is put back before the next test.
    setLinkOpener({ open });
    const request = make();
    // Turns the rejection into a value to inspect. Had the send succeeded, this would be undefined
    // and the instanceof check below would fail.
    const error = await request.sendWhatsApp().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LinkOpenError);
    // The error carries the full link, so a caller can tell which one failed or offer it again.
    expect((error as LinkOpenError).link).toBe(chatLink(request.composeMessage()));
  });
});
