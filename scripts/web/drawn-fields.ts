import {
  drawnMark,
  earlySendMark,
  sendButtonId,
} from '../../src/components/form/drawn-page-contract';

// Paper's label sits over an empty field and floats up once the app knows the field holds
// text. Before the app runs, a field typed into hides its label instead: the script copies
// what was typed where a style rule can see it (the value attribute, a text area's text),
// which React sets back to the empty default as it takes the field over.
const script =
  `<script>document.addEventListener('input', function (event) {` +
  ` var field = event.target;` +
  ` if (!document.documentElement.hasAttribute('${drawnMark}')) return;` +
  ` if (field instanceof HTMLInputElement) field.setAttribute('value', field.value);` +
  ` else if (field instanceof HTMLTextAreaElement) field.textContent = field.value;` +
  ` }, true);` +
  // A press on the send button is kept for the app, which sends once it has taken over.
  ` document.addEventListener('click', function (event) {` +
  ` if (!document.documentElement.hasAttribute('${drawnMark}')) return;` +
  ` if (event.target instanceof Element && event.target.closest('[data-testid="${sendButtonId}"]'))` +
  ` document.documentElement.setAttribute('${earlySendMark}', '');` +
  ` }, true);</script>`;

const style =
  `<style>html[${drawnMark}] div:has(> input:not([value=""])) > [aria-hidden="true"],` +
  ` html[${drawnMark}] div:has(> textarea:not(:empty)) > [aria-hidden="true"]` +
  ` { visibility: hidden; }</style>`;

/** Marks a drawn request screen's page and adds what keeps its typed fields legible. */
export function withDrawnFields(html: string): string {
  if (!/<html\b/.test(html)) throw new Error('The page has no <html>');
  return html
    .replace(/<html\b/, (tag) => `${tag} ${drawnMark}`)
    .replace('</head>', () => `${style}\n${script}\n</head>`);
}
