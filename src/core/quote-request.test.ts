/*
 * Pins the exact message of a quote request that is empty, filled, or full of spaces, symbols and
 * line feeds. The expected strings spell out every line, so a changed label or order shows up
 * here.
 */
import { QuoteRequest } from './quote-request';

describe('QuoteRequest.composeMessage', () => {
  // The constructor takes just the service, so Object.assign fills in the other fields afterwards.
  // Fields left out keep their empty defaults and still print their label.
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
    // Compares the whole string: the spaces around ' José & Maria 😀 ' and the final line feed of
    // the details must survive, as nothing is trimmed.
    expect(request.composeMessage()).toBe(message);
  });
});
