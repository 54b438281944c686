import { useEffect, useEffectEvent, type RefObject } from 'react';

import { drawnMark, earlySendMark } from './drawn-page-contract';

type Field = HTMLInputElement | HTMLTextAreaElement;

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
      // React hears a change event of a text field as it does the input event.
      field.dispatchEvent(new Event('change', { bubbles: true }));
      field.setSelectionRange(selectionStart, selectionEnd);
    }
    document.documentElement.removeAttribute(drawnMark);
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && root.contains(focused)) {
      focused.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    }
  }, [body]);
}

/**
 * Sends once, as the app takes the page over, when the customer pressed the send button of
 * the page drawn ahead before the app ran. After this commit's effects, so that the text
 * handed over by `useTypedBeforeStart` is in the request. The press is seconds old: where the
 * browser no longer counts it as the customer's, the chat tab is refused and the app says so
 * and offers the message to copy, as for any tab it could not open.
 */
export function usePressedBeforeStart(press: () => void): void {
  const pressNow = useEffectEvent(press);
  useEffect(() => {
    const html = document.documentElement;
    if (!html.hasAttribute(earlySendMark)) return;
    html.removeAttribute(earlySendMark);
    queueMicrotask(pressNow);
  }, []);
}
