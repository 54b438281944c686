/**
 * An address with a line break allowed after its "@": an e-mail address is one word to the
 * line breaker, and at a large font on a narrow phone it is wider than its line, so Android
 * would break it between any two letters. The break is a zero-width space, drawn as nothing;
 * where the text is named for screen readers, use the plain address.
 */
export function withAddressBreaks(text: string): string {
  return text.replace(/@/g, '@\u200b');
}
