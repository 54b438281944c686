/**
 * The browser breaks a word wider than its line by itself (react-native-web's text wraps
 * long words), and a zero-width space would end up in what a visitor selects and copies.
 */
export function withAddressBreaks(text: string): string {
  return text;
}
