// Faults of the app these pictures found and that are reported but not fixed yet: each is
// still shown by `test:android` as known, any other fault fails it, and a known one that no
// longer shows fails it too (take it out here once it is fixed). Matched without the figures
// in parentheses, so a dp more or less does not make it new.

/** Where (screen at phone) and what, as the checks word it. */
export const knownFaults: readonly string[] = [
  // The 20-dp toolbar title is 250 dp wide: at 320 dp the toolbar leaves it 224.
  ...['locker-form', 'locker-typed', 'list-open-high', 'list-open-low'].flatMap((screen) =>
    ['320x711@1.0', '320x711@2.0'].map(
      (phone) => `${screen} at ${phone}: header title "KESTROVA LOCKER HUB" ellipsized`,
    ),
  ),
  // Android 14's tables scale the 29-sp line height less than the 22-sp heading it holds (37.7
  // against 35 dp at 2.0): the last line's descenders pass the text's box, which clips them.
  'quote at 360x800@2.0: "Request Quote for Hotel Booking" cut by its own box',
  'quote at 320x711@2.0: "Request Quote for Hotel Booking" cut by its own box',
  // In landscape the cards of the right-hand column are taller than the room above the chat
  // button: no scroll shows one whole and clear of it.
  ...['home', 'services', 'notice'].flatMap((screen) =>
    ['Hotel Booking', 'Property Management', 'Business Licensing'].map(
      (card) =>
        `${screen} at 800x360@1.0-landscape: "${card}" cannot be scrolled clear of the chat button`,
    ),
  ),
];

/** A fault's words without its figures in parentheses. */
export const withoutFigures = (fault: string) => fault.replace(/ \([^()]*\d[^()]*\)$/, '');

/** The faults found split into known ones and new ones, and the known ones no longer found. */
export function sortFaults(found: readonly string[]): {
  known: string[];
  fresh: string[];
  gone: string[];
} {
  const knownSet = new Set(knownFaults.map(withoutFigures));
  const seen = new Set<string>();
  const known: string[] = [];
  const fresh: string[] = [];
  for (const fault of found) {
    const key = withoutFigures(fault);
    if (knownSet.has(key)) {
      known.push(fault);
      seen.add(key);
    } else fresh.push(fault);
  }
  const gone = [...knownSet].filter((fault) => !seen.has(fault));
  return { known, fresh, gone };
}
