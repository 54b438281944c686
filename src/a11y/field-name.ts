/**
 * What names a text field for screen readers. Paper's floating label is hidden from them
 * (patches/react-native-paper, https://github.com/callstack/react-native-paper/issues/4914), so the
 * input carries the name. Android reads an edit box's own text in place of its accessibility
 * label once it holds any (React Native's ReactAccessibilityDelegate, getTalkbackDescription;
 * https://github.com/react/react-native/issues/55004), but keeps its hint: so the label is the
 * hint too, drawn in no colour under Paper's label.
 */
export function fieldName(label: string) {
  return { accessibilityLabel: label, placeholder: label, placeholderTextColor: 'transparent' };
}
