/**
 * What names a text field for screen readers: the input's label alone. A placeholder would
 * be read again as its description.
 */
export function fieldName(label: string) {
  return { accessibilityLabel: label };
}

/**
 * Hides Paper's floating label from screen readers, which read it twice (Paper draws it in
 * two colours and fades between them) before the input named by it. Paper 5.15.4 takes no
 * accessibility props for it; its label is the element just before the input.
 */
export function hideFloatingLabel(input: unknown): void {
  // react-native-web's input is the page's own element.
  const label = (input as HTMLElement | null)?.previousElementSibling;
  label?.setAttribute('aria-hidden', 'true');
}
