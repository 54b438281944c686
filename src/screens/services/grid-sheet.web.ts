import { textRoles } from '@/theme';
import {
  cellAspect,
  columnStep,
  compactCellHeight,
  gridGap,
  maxTextScale,
  tallestCellShare,
} from './grid-layout';

// The grid rule of grid-layout, written as the page's own stylesheet: the browser lays the
// cards out from the grid's width before any script runs, so a page drawn ahead is right at
// every width and the app takes it over unchanged. A container query measures the grid's box,
// as the phone's rule does its layout width.
const mostColumns = 12;
const sel = (part: string) => `#root [data-grid="${part}"]`;

function columnRules(): string {
  const rules: string[] = [];
  for (let columns = 1; columns <= mostColumns; columns++) {
    const rule =
      `${sel('cards')} { grid-template-columns: repeat(${columns}, minmax(0, 1fr));` +
      ` --cell: calc((100cqw - ${gridGap * (columns - 1)}px) / ${columns}); }`;
    rules.push(
      columns === 1 ? rule : `@container (width > ${columnStep * (columns - 1)}px) { ${rule} }`,
    );
  }
  return rules.join('\n');
}

// A text's size grows with its cell's height, from its compact size up to maxTextScale.
// Important: Paper writes a text's type role into its inline style.
function scaledText(part: string, role: 'cardTitle' | 'cardLines' | 'cardChip'): string {
  const grow = (size: number) =>
    `clamp(${size}px, calc(var(--cell-height) * ${size / compactCellHeight}), ${size * maxTextScale}px)`;
  const { fontSize, lineHeight } = textRoles[role];
  return `${sel(part)} { font-size: ${grow(fontSize)} !important; line-height: ${grow(lineHeight)} !important; }`;
}

export const gridSheet = [
  `${sel('box')} { container-type: inline-size; }`,
  `${sel('cards')} { display: grid; gap: ${gridGap}px; }`,
  columnRules(),
  // The cell's ratio gives the least height, as on a phone, at most a share of a short
  // window's: a card whose padded content needs more grows (an aspect-ratio would hold it and
  // cut the content).
  `${sel('cards')} { --cell-height: min(calc(var(--cell) / ${cellAspect}), ${tallestCellShare * 100}dvh); }`,
  `${sel('card')} { min-height: var(--cell-height); }`,
  scaledText('card-title', 'cardTitle'),
  scaledText('card-lines', 'cardLines'),
  scaledText('card-chip', 'cardChip'),
].join('\n');

const sheetId = 'service-grid-sheet';

/** Adds the sheet once; a page drawn ahead already holds it under its id. */
export function addGridSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(sheetId)) return;
  document.head.insertAdjacentHTML('beforeend', `<style id="${sheetId}">${gridSheet}</style>`);
}
