import {
  drawnMark,
  earlySendMark,
  keptName,
  sendButtonId,
} from '../../src/components/form/drawn-page-contract';
import { palette } from '../../src/theme/palette';

// Runs in the page before the app: plain script text, as the page gets it. It keeps what the
// customer does before the app runs, for the app to take over (see useTypedBeforeStart):
// each field's text, caret and element (should the app draw the page anew, the text is still
// here), the drop-downs' picks, the segments chosen, the focus and the scroll, and which field
// a phone keyboard is composing in, which the app leaves alone until the composition ends.
// Paper's label sits over an empty field and floats up once the app knows the field holds
// text; before then a typed field hides its label instead: the text is copied where a style
// rule can see it (the value attribute, a text area's text). A press on the send button is
// kept for the app, which sends once it has taken over.
const keepWhatIsDone = `(function () {
  var html = document.documentElement;
  var kept = { fields: {}, picks: {}, choices: {}, focused: null, scroll: null, composing: null };
  window['${keptName}'] = kept;
  var drawn = function () { return html.hasAttribute('${drawnMark}'); };
  var inRoot = function (node) {
    return node instanceof Element && node.closest('#root') !== null;
  };
  var name = function (element) { return element.getAttribute('aria-label'); };
  var isField = function (node) {
    return node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
  };
  var keepField = function (field) {
    kept.fields[name(field)] = {
      element: field, value: field.value, start: field.selectionStart, end: field.selectionEnd
    };
  };
  var on = function (type, listener) { document.addEventListener(type, listener, true); };
  on('input', function (event) {
    var field = event.target;
    if (!drawn() || !inRoot(field) || !isField(field)) return;
    if (field instanceof HTMLInputElement) field.setAttribute('value', field.value);
    else field.textContent = field.value;
    keepField(field);
  });
  on('selectionchange', function () {
    var field = document.activeElement;
    if (drawn() && inRoot(field) && isField(field)) keepField(field);
  });
  on('change', function (event) {
    var select = event.target;
    if (drawn() && inRoot(select) && select instanceof HTMLSelectElement) {
      kept.picks[name(select)] = select.selectedIndex;
    }
  });
  on('click', function (event) {
    if (!drawn() || !(event.target instanceof Element)) return;
    if (event.target.closest('[data-testid="${sendButtonId}"]')) html.setAttribute('${earlySendMark}', '');
    var radio = event.target.closest('[role="radio"]');
    var group = radio && radio.closest('[role="radiogroup"]');
    if (!group) return;
    group.querySelectorAll('[role="radio"]').forEach(function (entry) {
      entry.setAttribute('aria-checked', String(entry === radio));
    });
    kept.choices[name(group)] = name(radio);
  });
  // By name: the app's own focus on its title, should it draw the screen anew, is not the customer's.
  on('focusin', function (event) {
    if (drawn() && inRoot(event.target) && name(event.target)) kept.focused = name(event.target);
  });
  on('scroll', function (event) {
    if (drawn() && inRoot(event.target)) kept.scroll = event.target.scrollTop;
  });
  // Kept after the app runs too: a composition open at the takeover is handed over as it ends.
  on('compositionstart', function (event) { kept.composing = event.target; });
  on('compositionend', function () { kept.composing = null; });
})();`;

// While the page is the drawn one, a segment pressed shows as chosen (the app's check mark
// comes with the app), and a typed field's label makes room for its text.
const chosen = `html[${drawnMark}] [role="radiogroup"] > div:has(> [role="radio"][aria-checked="true"])`;
const unchosen = `html[${drawnMark}] [role="radiogroup"] > div:has(> [role="radio"][aria-checked="false"])`;
const style =
  `<style>html[${drawnMark}] div:has(> input:not([value=""])) > [aria-hidden="true"],` +
  ` html[${drawnMark}] div:has(> textarea:not(:empty)) > [aria-hidden="true"]` +
  ` { visibility: hidden; }` +
  ` ${chosen} { background-color: ${palette.brandGreen} !important; }` +
  ` ${chosen} [dir] { color: ${palette.white} !important; }` +
  ` ${unchosen} { background-color: transparent !important; }` +
  ` ${unchosen} [dir] { color: ${palette.brandGreen} !important; }` +
  ` ${unchosen} [aria-hidden="true"] { display: none; }</style>`;

/** Marks a drawn request screen's page and adds what keeps what is done on it for the app. */
export function withDrawnFields(html: string): string {
  if (!/<html\b/.test(html)) throw new Error('The page has no <html>');
  return html
    .replace(/<html\b/, (tag) => `${tag} ${drawnMark}`)
    .replace('</head>', () => `${style}\n<script>${keepWhatIsDone}</script>\n</head>`);
}
