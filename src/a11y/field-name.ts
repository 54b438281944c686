/**
 * What names a text field for screen readers, given the label Paper floats over it.
 * Android reads an edit box's own text in place of its accessibility label once it holds
 * any (React Native's ReactAccessibilityDelegate, getTalkbackDescription), but keeps its
 * hint: so the label is the hint too, drawn in no colour under Paper's label.
 */
export function fieldName(label: string) {
  return { accessibilityLabel: label, placeholder: label, placeholderTextColor: 'transparent' };
}

/**
 * Hides Paper's floating label, drawn beside the input, from screen readers: the input
 * carries the name already. Paper gives its label no way to say so; the browser's twin
 * does it there.
 */
export function hideFloatingLabel(_input: unknown): void {}
