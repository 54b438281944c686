/*
 * Pins which request kind a service title leads to: two exact titles have their own, and a change
 * of case, a trailing space or an empty title falls through to a quote.
 */
import { requestKindFor, type RequestKind } from './catalogue';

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
