/**
 * What names a text field for screen readers: the input's label alone (Paper's floating
 * label is hidden from them). A placeholder would be read again as its description.
 */
export function fieldName(label: string) {
  return { accessibilityLabel: label };
}
