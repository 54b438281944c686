/**
 * An address with line breaks allowed after its "@" and before each dot of its domain: an
 * e-mail address is one word to the line breaker, and at a large font on a narrow phone even
 * its domain is wider than its line (320 dp at font scale 2.0), so Android would break it
 * between any two letters. A break is a zero-width space, drawn as nothing; where the text is
 * named for screen readers, use the plain address.
 */
export function withAddressBreaks(text: string): string {
  return text.replace(
    /@([^\s@]+)/g,
    (_match, domain: string) => `@\u200b${domain.replace(/\./g, '\u200b.')}`,
  );
}
