import { useEffect, type RefObject } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The mark a request screen's page drawn ahead carries on <html> while its fields are the
 * page's own (the build's drawn-fields step styles them by it); gone once the app runs them.
 */
export const drawnMark = 'data-drawn-fields';

/**
 * Hands the app what the customer typed into a page drawn ahead before the app took it over.
 * React keeps the page's text as it takes the page over, but neither Paper's field nor the
 * request heard of it: each such field gets its text again as if typed (the instance's
 * setter tells React the field was empty, the element's own setter puts the text back), and
 * the field that has the focus is told so, for its label and outline.
 */
export function useTypedBeforeStart(body: RefObject<unknown>): void {
  useEffect(() => {
    // react-native-web's views are the page's elements.
    const root = body.current as HTMLElement | null;
    if (!root) return;
    const fields = root.querySelectorAll<Field>('input, textarea');
    for (const field of Array.from(fields)) {
      const typed = field.value;
      if (typed === '') continue;
      const { selectionStart, selectionEnd } = field;
      const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
      field.value = '';
      Object.getOwnPropertyDescriptor(proto.prototype, 'value')!.set!.call(field, typed);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.setSelectionRange(selectionStart, selectionEnd);
    }
    document.documentElement.removeAttribute(drawnMark);
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && root.contains(focused)) {
      focused.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    }
  }, [body]);
}
