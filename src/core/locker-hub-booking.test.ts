/*
 * Pins the text, option labels and prices of a locker booking to literal strings. Each booking
 * starts from the class defaults and gets its fields through Object.assign or direct assignment;
 * composeMessage and totalPrice then compute from whatever the fields hold. The price tests go
 * through formatEuros as well, so they cover the amount and its display together.
 */
import { LockerHubBooking, bagOptionLabel, type BagType } from './locker-hub-booking';
import { formatEuros } from './money';

describe('LockerHubBooking.composeMessage', () => {
  // Each row holds a title, a booking and its full message. The bookings are built while the table
  // is read, before any test runs, which works because composeMessage only reads them. In the last
  // row a line feed inside checkIn splits that value over two message lines.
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
  it.each<[BagType, string]>([
    ['Small Cabin Bag / Hand Bag', 'Small Cabin Bag / Hand Bag — €3.00'],
    ['Cabin Luggage', 'Cabin Luggage — €3.99'],
    ['Regular Luggage', 'Regular Luggage — €5.00'],
    ['Extra Large', 'Extra Large — €6.99'],
    ['Odd Size', 'Odd Size — €7.25'],
  ])('labels %s as %s', (bagType, label) => {
    expect(bagOptionLabel(bagType)).toBe(label);
  });

  // Counts and displayed totals are parallel arrays, matched by index: five Cabin Luggage bags
  // take the fourth entry of each, 5 and '19.95'.
  const totals: [BagType, number[], string[]][] = [
    ['Small Cabin Bag / Hand Bag', [1, 2, 3, 5, 10], ['3.00', '6.00', '9.00', '15.00', '30.00']],
    ['Cabin Luggage', [1, 2, 3, 5, 10], ['3.99', '7.98', '11.97', '19.95', '39.90']],
    ['Regular Luggage', [1, 2, 3, 5, 10], ['5.00', '10.00', '15.00', '25.00', '50.00']],
    ['Extra Large', [1, 2, 3, 5, 10], ['6.99', '13.98', '20.97', '34.95', '69.90']],
    ['Odd Size', [1, 2, 3, 5, 10], ['7.25', '14.50', '21.75', '36.25', '72.50']],
  ];
  // Flattens five bag types by five counts into 25 separately named cases. The '!' relies on both
  // arrays in a row having the same length.
  it.each(
    totals.flatMap(([bagType, counts, shown]) =>
      counts.map((bagCount, index) => [bagType, bagCount, shown[index]!] as const),
    ),
  )('shows %s × %i as %s', (bagType, bagCount, shown) => {
    const booking = Object.assign(new LockerHubBooking(), { bagType, bagCount });
    expect(formatEuros(booking.totalPrice)).toBe(shown);
  });

  it('counts the total in whole cents, free of binary rounding', () => {
    const booking = Object.assign(new LockerHubBooking(), {
      bagType: 'Cabin Luggage',
      bagCount: 10,
    });
    // toBe compares without tolerance. 399 cents × 10 / 100 gives exactly 39.9, whereas 3.99 * 10
    // in floating point lands just above it.
    expect(booking.totalPrice).toBe(39.9);
  });

  it('prices a bag type missing from the table at 0', () => {
    const booking = new LockerHubBooking();
    // The cast gets a name past the BagType union, which the compiler would otherwise refuse, to
    // reach the fallback for a failed price lookup.
    booking.bagType = 'Backpack' as BagType;
    booking.bagCount = 4;
    expect(booking.totalPrice).toBe(0);
    // The line feeds on both sides pin the whole line, so a longer amount such as €0.001 could not
    // match.
    expect(booking.composeMessage()).toContain('\nTotal Price: €0.00\n');
  });
});
