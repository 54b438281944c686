// On the web the page's stylesheet, not a measurement, puts a label above its field: a
// container query on the field's box decides it before any script runs, so a page drawn at
// one width is right at every width (a page zoomed to 200 %) and the app takes it over
// unchanged. One rule per least width; the drawn page keeps the sheet under its id.
const sheetId = 'field-label-sheet';
const container = 'field-label';

/** The mark a field's box carries for its label's least width, in whole hundredths of a px. */
export function labelMark(leastWidth: number): string {
  return String(Math.ceil(leastWidth * 100) / 100);
}

function rule(mark: string): string {
  const box = `#root [data-label-fits="${mark}"]`;
  // Paper's resting and floated label and the gap it cuts in the outline for it.
  const inside = ['label-active', 'label-inactive', 'label-background']
    .map((part) => `${box} [data-testid$="-${part}"]`)
    .join(', ');
  return (
    `@container ${container} (width >= ${mark}px) { ${box} > [data-label-above] { display: none !important; } }\n` +
    `@container ${container} (width < ${mark}px) { ${inside} { visibility: hidden !important; } }`
  );
}

function sheet(): HTMLStyleElement {
  const found = document.getElementById(sheetId);
  if (found instanceof HTMLStyleElement) return found;
  document.head.insertAdjacentHTML(
    'beforeend',
    `<style id="${sheetId}">#root [data-label-fits] { container: ${container} / inline-size; }</style>`,
  );
  return document.getElementById(sheetId) as HTMLStyleElement;
}

/** Adds the rule for this least width once; a page drawn ahead already holds it. */
export function addLabelRule(mark: string): void {
  if (typeof document === 'undefined') return;
  const style = sheet();
  if (style.textContent?.includes(`[data-label-fits="${mark}"]`)) return;
  style.textContent += `\n${rule(mark)}`;
}
