// Faults of the app these pictures found and that are reported but not fixed yet: each is
// still shown by `test:android` as known, any other fault fails it, and a known one that no
// longer shows fails it too (take it out here once it is fixed). Matched without the figures
// in parentheses, so a dp more or less does not make it new.

/** Where (screen at phone) and what, as the checks word it. */
export const knownFaults: readonly string[] = [];

/** A fault's words without its figures in parentheses. */
export const withoutFigures = (fault: string) => fault.replace(/ \([^()]*\d[^()]*\)$/, '');

/** The faults found split into known ones and new ones, and the known ones no longer found. */
export function sortFaults(
  found: readonly string[],
  listed: readonly string[] = knownFaults,
): {
  known: string[];
  fresh: string[];
  gone: string[];
} {
  const knownSet = new Set(listed.map(withoutFigures));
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
