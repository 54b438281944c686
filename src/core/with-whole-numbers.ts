/**
 * A text with each phone number's groups joined by no-break spaces, so that a line never ends
 * inside the number ("+351 000" / "000 000.").
 */
export function withWholeNumbers(text: string): string {
  return text.replace(/\+?\d+(?: \d+)+/g, (number) => number.replaceAll(' ', '\u00A0'));
}
