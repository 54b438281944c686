import { requestKindFor, serviceCatalogue, type RequestKind } from './catalogue';

describe('serviceCatalogue', () => {
  it('lists the seven services in card order', () => {
    expect(
      serviceCatalogue.map(({ title, subtitle, detail, color }) => [
        title,
        subtitle,
        detail,
        color,
      ]),
    ).toEqual([
      ['Flight Ticket', 'Any Airline', 'Worldwide Destinations', 0xff2196f3],
      ['Hotel Booking', 'Budget to Luxury', 'Worldwide Hotels', 0xff0b6b3c],
      ['KESTROVA LOCKER HUB', 'Secure Luggage', 'Stress-Free Travel', 0xffc99a28],
      ['Property Management', 'Buy \u2022 Sell \u2022 Rent', 'Property Advertising', 0xff064b2b],
      ['Car Buy & Sale', 'New & Used Cars', 'TVDE / Uber / Bolt', 0xff009688],
      ['Business Licensing', 'IATA \u2022 Turismo', 'Company Support', 0xff3f51b5],
      ['Rent A Car', 'Short & Long Term', 'Best Price', 0xffc99a28],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(serviceCatalogue)).toBe(true);
    expect(serviceCatalogue.every(Object.isFrozen)).toBe(true);
  });
});

describe('requestKindFor', () => {
  it.each<[string, RequestKind]>([
    ['Flight Ticket', 'flightTicket'],
    ['KESTROVA LOCKER HUB', 'lockerHub'],
    ['Hotel Booking', 'quote'],
    ['Property Management', 'quote'],
    ['Car Buy & Sale', 'quote'],
    ['Business Licensing', 'quote'],
    ['Rent A Car', 'quote'],
    ['General Service', 'quote'],
    ['flight ticket', 'quote'],
    ['Kestrova Locker Hub', 'quote'],
    ['Flight Ticket ', 'quote'],
    ['', 'quote'],
  ])('routes %j to %s', (title, kind) => {
    expect(requestKindFor(title)).toBe(kind);
  });
});
