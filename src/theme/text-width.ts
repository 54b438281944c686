// Advance widths of Arimo Regular (the Arial the app asks for, metric for metric), in
// 1/2048 em, of the printable ASCII characters from the space on.
const asciiAdvances = [
  569, 569, 727, 1139, 1139, 1821, 1366, 391, 682, 682, 797, 1196, 569, 682, 569, 569, 1139, 1139,
  1139, 1139, 1139, 1139, 1139, 1139, 1139, 1139, 569, 569, 1196, 1196, 1196, 1139, 2079, 1366,
  1366, 1479, 1479, 1366, 1251, 1593, 1479, 569, 1024, 1366, 1139, 1706, 1479, 1593, 1366, 1593,
  1479, 1366, 1251, 1479, 1366, 1933, 1366, 1366, 1251, 569, 569, 569, 961, 1139, 682, 1139, 1139,
  1024, 1139, 1139, 569, 1139, 1139, 455, 455, 1024, 455, 1706, 1139, 1139, 1139, 1139, 682, 1024,
  569, 1139, 1024, 1479, 1024, 1024, 1024, 684, 532, 684, 1196,
];
const unitsPerEm = 2048;
// Outside ASCII, as wide as a capital: more room than most letters take.
const otherAdvance = 1479;

/** How wide a line of regular text is drawn at this font size, in layout units. */
export function textWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const char of text) {
    // A no-break space is a space that holds its words together: as wide.
    const code = char === '\u00A0' ? 32 : (char.codePointAt(0) ?? 0);
    units += asciiAdvances[code - 32] ?? otherAdvance;
  }
  return (units / unitsPerEm) * fontSize;
}
