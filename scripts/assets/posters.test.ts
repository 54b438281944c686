/*
 * Renders the whole set of posters once into a temporary folder, then checks the list for
 * completeness and each written file against its entry. The SVG is read back as text and the PNG
 * is decoded as a QR code, so both are compared with the same target and link.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { serviceCatalogue } from '@/core/catalogue';
import { cities, partnerLocations } from '@/core/locker-hub-booking';
import { posters, writePosters } from './posters';

const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrova-posters-'));
beforeAll(() => writePosters(dir));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Undoes "&amp;" last, so an escaped "&amp;lt;" comes back as "&lt;" and not as "<".
 */
const unescapeXml = (text: string) =>
  text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The lines of the SVG's <text id="…">, as a reader sees them. */
function textLines(svg: string, id: string): string[] {
  // An id that is absent gives an empty string, hence no lines, and the comparison with the target
  // or link then fails.
  const element = new RegExp(`<text id="${id}"[^>]*>(.*?)</text>`).exec(svg)?.[1] ?? '';
  return [...element.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(([, line]) =>
    unescapeXml(line!),
  );
}

/** Every `step`th pixel of every `step`th row: the page as a phone's camera sees it from afar. */
function sampled({ data, width, height }: PNG, step: number) {
  const w = Math.floor(width / step);
  const h = Math.floor(height / step);
  const pixels = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      // Four bytes a pixel: at step 3 and width 1748, x = 1, y = 1 reads from byte (5244 + 3) * 4
      // = 20988.
      const from = (y * step * width + x * step) * 4;
      pixels.set(data.subarray(from, from + 4), (y * w + x) * 4);
    }
  }
  return { pixels, w, h };
}

describe('the posters', () => {
  // Built while the tests are being collected, because it.each needs its table before beforeAll
  // runs.
  const all = posters();

  it('are one for each service and one for each city with each partner', () => {
    const lockers = cities.flatMap((city) =>
      partnerLocations.map((partner) => `Book your locker at ${partner}, ${city}`),
    );
    const targets = all.map((poster) => poster.target);
    // The filter keeps order and repeats, so a missing, doubled or misplaced locker poster fails
    // here.
    expect(targets.filter((target) => lockers.includes(target))).toEqual(lockers);
    for (const { title } of serviceCatalogue) {
      // Case is ignored because the flight headline has its own lower-case wording.
      const naming = targets.filter((target) => target.toLowerCase().endsWith(title.toLowerCase()));
      expect([title, naming.length]).toEqual([title, 1]);
    }
    expect(all).toHaveLength(serviceCatalogue.length + lockers.length);
    expect(new Set(all.map((poster) => poster.link)).size).toBe(all.length);
  });

  it.each(all.map((poster) => [poster.name, poster] as const))(
    '%s names its target, prints its link, and its QR code reads as exactly that link',
    (name, { target, link }) => {
      const svg = readFileSync(path.join(dir, `${name}.svg`), 'utf8');
      expect(svg).toMatch(/^<svg [^>]*width="148mm" height="210mm" viewBox="0 0 1748 2480">/);
      // Headline lines were broken at spaces, which the join restores; link lines lost no
      // character, so they join with nothing.
      expect(textLines(svg, 'target').join(' ')).toBe(target);
      expect(textLines(svg, 'link').join('')).toBe(link);

      const png = PNG.sync.read(readFileSync(path.join(dir, `${name}.png`)));
      // A5 at 300 dpi.
      expect([png.width, png.height]).toEqual([1748, 2480]);
      const { pixels, w, h } = sampled(png, 3);
      expect(jsQR(pixels, w, h)?.data).toBe(link);
    },
  );
});
