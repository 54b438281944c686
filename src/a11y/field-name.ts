/**
 * What names a text field for screen readers. Paper's floating label is hidden from them
 * (patches/react-native-paper, react-native-paper#4914), so the input carries the name.
 * Android reads an edit box's own text in place of its accessibility label once it holds
 * any (React Native's ReactAccessibilityDelegate, getTalkbackDescription;
 * react-native#55004), but keeps its hint: so the label is the hint too, drawn in no colour
 * under Paper's label.
 */
export function fieldName(label: string) {
  return { accessibilityLabel: label, placeholder: label, placeholderTextColor: 'transparent' };
}
