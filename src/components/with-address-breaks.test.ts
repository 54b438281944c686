import { withAddressBreaks } from './with-address-breaks';

describe('an address with its line breaks', () => {
  it.each([
    ['info@kestrova.example', 'info@\u200bkestrova\u200b.example'],
    [
      'Write to a.b@mail.kestrova.pt today',
      'Write to a.b@\u200bmail\u200b.kestrova\u200b.pt today',
    ],
    ['no address here.', 'no address here.'],
  ])('%s', (text, shown) => {
    expect(withAddressBreaks(text)).toBe(shown);
    // Drawn as nothing: the address reads the same without the breaks.
    expect(withAddressBreaks(text).replace(/\u200b/g, '')).toBe(text);
  });
});
