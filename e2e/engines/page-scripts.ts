import { expect } from '@playwright/test';

import type { EngineTab } from './engine';
import type { Link } from './link';

// Scripts each engine runs in the page (function bodies; `arguments` are the values passed).

/** The app runs the page: React has taken over the last element drawn, as `appStarted` reads it. */
const appRunning = `
  const drawn = document.querySelectorAll('#root *');
  const last = drawn[drawn.length - 1];
  return last !== undefined && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
`;

const labelledField = `
  const field = [...document.querySelectorAll('input, textarea, select')].find(
    (element) => element.getAttribute('aria-label') === arguments[0] && element.getClientRects().length > 0,
  );
`;

/** A field's value; a drop-down's is the text of its chosen entry (its value is an index). */
export const valueOf = (tab: EngineTab, label: string) =>
  tab.run<string | null>(
    `${labelledField}
     if (!field) return null;
     return field instanceof HTMLSelectElement ? field.selectedOptions[0]?.text ?? '' : field.value;`,
    label,
  );

/** The entry a drop-down shows as chosen (its value is the entry's index). */
export const chosenEntry = (tab: EngineTab, label: string) =>
  tab.run<string | null>(
    `${labelledField} return field ? field.selectedOptions[0]?.text ?? null : null;`,
    label,
  );

export const focusedLabel = (tab: EngineTab) =>
  tab.run<string | null>('return document.activeElement?.getAttribute("aria-label") ?? null;');

/** Whether the page shows this text (in what it draws, not its hidden markup). */
export const shows = (tab: EngineTab, text: string) =>
  tab.run<boolean>('return document.body.innerText.includes(arguments[0]);', text);

/** The app bar's title: the page's first-level heading in its banner. */
export const appBarTitle = (tab: EngineTab) =>
  tab.run<string | null>(
    `const heading = [...document.querySelectorAll('[role="banner"] h1')].find(
       (element) => element.getClientRects().length > 0,
     );
     return heading ? heading.textContent : null;`,
  );

/**
 * Chooses an entry of a drop-down as the customer's pick reaches the page: the native select
 * changes, then its input and change events (WebDriver's own select goes through a menu the
 * engines draw natively, out of its reach).
 */
export const pick = (tab: EngineTab, label: string, entry: string) =>
  tab.run<void>(
    `${labelledField}
     const option = [...field.options].find((candidate) => candidate.text === arguments[1]);
     if (!option) throw new Error('No entry ' + arguments[1]);
     field.value = option.value;
     field.dispatchEvent(new Event('input', { bubbles: true }));
     field.dispatchEvent(new Event('change', { bubbles: true }));`,
    label,
    entry,
  );

/**
 * Polls until the page answers `true`. A read the driver fails counts as "not yet": WebKit's
 * may fail one while the app takes the page over ("Could not parse script result"), and each
 * command is sent once (see webkitTab).
 */
export async function until(
  tab: EngineTab,
  what: string,
  check: (tab: EngineTab) => Promise<boolean>,
) {
  await expect
    .poll(() => check(tab).catch(() => false), { message: what, timeout: 30_000 })
    .toBe(true);
}

/** Waits for the app to run the page, and a frame more. */
export async function appStarted(tab: EngineTab): Promise<void> {
  await until(tab, 'the app runs the page', (page) => page.run<boolean>(appRunning));
  await tab.run(
    'return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))));',
  );
}

/** Opens a path of the origin and waits for the app to take the page over. */
export async function open(tab: EngineTab, path: string): Promise<void> {
  await tab.goto(path);
  await appStarted(tab);
}

/** The app's script, as the link sees its path. */
export const appScripts = /^\/_expo\/static\/js\//;

/**
 * Opens a drawn page with the app's script held back by `link` (until `link.release()`), and
 * waits until the field labelled `label` is drawn.
 */
export async function openHeld(tab: EngineTab, link: Link, path: string, label = 'Full Name') {
  link.hold(appScripts);
  await tab.goto(path, 'committed');
  await until(tab, 'the drawn page', async () => (await valueOf(tab, label)) !== null);
}

/**
 * A phone keyboard's composition, played from the page (WebDriver drives no IME): each step
 * replaces the word being composed, with the input events a keyboard sends. As in a browser,
 * a script that writes a field's value while a word is composed ends that composition: what
 * was composed stays, and the keyboard goes on composing the word anew at the caret (the fault
 * this shows: "LopesLopes"). `step` is 'start' (a new word, left open), 'end' (the word ends,
 * then a space) or 'whole' (both).
 */
export const compose = (
  tab: EngineTab,
  label: string,
  word: string,
  step: 'start' | 'end' | 'whole',
) =>
  tab.run<void>(
    `${labelledField}
     const [word, step] = [arguments[1], arguments[2]];
     const proto = HTMLInputElement.prototype;
     if (!window.__ime) {
       const own = Object.getOwnPropertyDescriptor(proto, 'value');
       const ime = (window.__ime = { own, composing: false, lost: false, start: 0, length: 0 });
       Object.defineProperty(proto, 'value', {
         configurable: true,
         get: own.get,
         set(value) {
           if (ime.composing) ime.lost = true;
           own.set.call(this, value);
         },
       });
     }
     const ime = window.__ime;
     const write = (value, caret) => {
       // Past the field's own setter, as a keyboard's text comes: React hears it by the input event.
       ime.own.set.call(field, value);
       field.setSelectionRange(caret, caret);
     };
     const input = (data, inputType, isComposing) =>
       field.dispatchEvent(new InputEvent('input', { bubbles: true, data, inputType, isComposing }));
     const update = (text) => {
       if (ime.lost) {
         ime.start = field.selectionEnd;
         ime.length = 0;
         ime.lost = false;
       }
       const value = field.value;
       write(value.slice(0, ime.start) + text + value.slice(ime.start + ime.length), ime.start + text.length);
       ime.length = text.length;
       field.dispatchEvent(new CompositionEvent('compositionupdate', { bubbles: true, data: text }));
       input(text, 'insertCompositionText', true);
     };
     if (step !== 'end') {
       field.focus();
       ime.start = field.selectionEnd;
       ime.length = 0;
       ime.composing = true;
       field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true, data: '' }));
       for (let end = 1; end < word.length; end += 1) update(word.slice(0, end));
     }
     if (step !== 'start') {
       update(word);
       ime.composing = false;
       field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: word }));
       input(word, 'insertCompositionText', false);
       const caret = field.selectionEnd;
       write(field.value.slice(0, caret) + ' ' + field.value.slice(caret), caret + 1);
       input(' ', 'insertText', false);
     }`,
    label,
    word,
    step,
  );
