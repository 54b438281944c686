import { useEffect, useEffectEvent, useLayoutEffect, type RefObject } from 'react';

import { drawnMark, earlySendMark, keptName } from './drawn-page-contract';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** What the drawn page's script keeps, each by the accessible name of its element. */
type Kept = {
  fields: Record<string, { element: Element; value: string; start: number; end: number }>;
  /** The index each drop-down was set to. */
  picks: Record<string, number>;
  /** The segment chosen, by the name of its group. */
  choices: Record<string, string>;
  focused: string | null;
  scroll: number | null;
  /** The field a phone keyboard is composing in, if any. */
  composing: EventTarget | null;
};

const named = (root: HTMLElement, selector: string, name: string) =>
  root.querySelector<HTMLElement>(`${selector}[aria-label="${CSS.escape(name)}"]`);

// React DOM's record of the text it last saw in a field, by which it tells a change
// (inputValueTracking, the same since React 16): an event for a value it has seen is dropped,
// https://github.com/facebook/react/issues/10135 and
// https://github.com/facebook/react/issues/11488.
type Tracked = Field & { _valueTracker?: { setValue(value: string): void } };

/**
 * Tells React a field holds `text`, as if typed, and answers whether it could. A field that
 * holds it already is told without touching its text (its record says it was empty, then a
 * change event, which React hears as typing): the caret stays, and a phone keyboard's open
 * composition goes on. A field React drew anew gets the text back through the element's own
 * setter, the instance's one having said it was empty; that would end a composition, and the
 * word would come twice.
 */
function tellTyped(
  field: Field,
  text: string,
  start: number | null,
  end: number | null,
  composing = false,
): boolean {
  const tracker = (field as Tracked)._valueTracker;
  if (field.value === text && tracker) {
    tracker.setValue('');
    field.dispatchEvent(new Event('change', { bubbles: true }));
    return true;
  }
  if (composing) return false;
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  field.value = '';
  Object.getOwnPropertyDescriptor(proto.prototype, 'value')!.set!.call(field, text);
  field.dispatchEvent(new Event('change', { bubbles: true }));
  field.setSelectionRange(start, end);
  return true;
}

/**
 * Hands the app what the customer did on a page drawn ahead before the app took it over. React
 * keeps the page's elements as it takes the page over, but neither Paper's fields nor the
 * request heard of what was typed, picked or chosen there: each is told again. Where React
 * could not keep the page (it drew differently) and drew it anew, the text, picks, focus and
 * scroll the drawn page's script kept are put in the new elements.
 */
function handOver(root: HTMLElement, kept: Kept): void {
  const carets: [Field, number | null, number | null][] = [];
  for (const field of Array.from(root.querySelectorAll<Field>('input, textarea'))) {
    const drawn = kept.fields[field.getAttribute('aria-label') ?? ''];
    const same = drawn === undefined || drawn.element === field;
    const text = same ? field.value : drawn.value;
    if (text === '') continue;
    const start = same ? field.selectionStart : drawn.start;
    const end = same ? field.selectionEnd : drawn.end;
    if (tellTyped(field, text, start, end, kept.composing === field)) {
      if (!same) carets.push([field, start, end]);
    } else {
      // Told once the composition has ended and its last input event is in.
      field.addEventListener('compositionend', () => setTimeout(() => tellOnce(field)), {
        once: true,
      });
    }
  }
  for (const [name, index] of Object.entries(kept.picks)) {
    const select = named(root, 'select', name) as HTMLSelectElement | null;
    if (!select) continue;
    select.selectedIndex = index;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  for (const [group, entry] of Object.entries(kept.choices)) {
    const radio = named(root, `[aria-label="${CSS.escape(group)}"] [role="radio"]`, entry);
    radio?.click();
  }
  document.documentElement.removeAttribute(drawnMark);
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && root.contains(focused)) {
    focused.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  } else if (kept.focused !== null) {
    named(root, '', kept.focused)?.focus({ preventScroll: true });
  }
  if (kept.scroll !== null && root.scrollTop !== kept.scroll) root.scrollTop = kept.scroll;
  // A field drawn anew takes the focus and its caret once Paper has drawn it with its text.
  requestAnimationFrame(() => {
    for (const [field, start, end] of carets) {
      if (document.activeElement === field) field.setSelectionRange(start, end);
    }
  });
}

function tellOnce(field: Field) {
  if (field.isConnected) tellTyped(field, field.value, field.selectionStart, field.selectionEnd);
}

// The page is taken over once: a send pressed before then waits for what was typed.
let handedOver: () => void = () => {};
const takenOver = new Promise<void>((resolve) => {
  handedOver = resolve;
});

/** What the drawn page's script kept, while the page is still the drawn one. */
function keptOnDrawnPage(): Kept | null {
  if (!document.documentElement.hasAttribute(drawnMark)) return null;
  return (window as unknown as Record<string, Kept | undefined>)[keptName] ?? null;
}

/** Hands the app what the customer did on a page drawn ahead before the app ran (see `handOver`). */
export function useTypedBeforeStart(body: RefObject<unknown>): void {
  // As the takeover commits, before the browser lays the page out: a field's first layout
  // draws Paper's field again, which would put back the empty text React last drew.
  useLayoutEffect(() => {
    // react-native-web's views are the page's elements.
    const root = body.current as HTMLElement | null;
    const kept = keptOnDrawnPage();
    if (!root || !kept) return;
    // Out of React's commit: the events it hears then update the fields at once, before React
    // puts back the values it last drew.
    queueMicrotask(() => {
      handOver(root, kept);
      handedOver();
    });
  }, [body]);
}

/**
 * Sends once, as the app takes the page over, when the customer pressed the send button of
 * the page drawn ahead before the app ran. Once `useTypedBeforeStart` has handed over what
 * was typed, so that the request holds it. The press is seconds old: where the browser no
 * longer counts it as the customer's, `press` asks for one more tap instead.
 */
export function usePressedBeforeStart(press: () => void): void {
  const pressNow = useEffectEvent(press);
  useEffect(() => {
    const html = document.documentElement;
    if (!html.hasAttribute(earlySendMark)) return;
    html.removeAttribute(earlySendMark);
    void takenOver.then(pressNow);
  }, []);
}
