// Writes a printable A5 poster, SVG and 300-dpi PNG, for each service of the catalogue and for
// each city and partner of the locker hub: the logo, what the link opens, a QR code of the
// https link and the link in text. Usage: npm run posters [folder], posters/ by default.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import createQrCode from 'qrcode-generator';

import { lockerWebAddress, serviceWebAddress } from '../../src/core/page-addresses';
import { requestKindFor, serviceCatalogue } from '../../src/core/catalogue';
import { cities, partnerLocations } from '../../src/core/locker-hub-booking';
import { exitOnPlaceholders } from '../release/placeholder-guard';
import { colours, font, logoContent, root } from './brand';

export type Poster = {
  /** The file name, without its extension. */
  name: string;
  /** What the link opens, as the poster's headline says it. */
  target: string;
  /** The headline's lines: what to do, then where or what for, the name kept whole if it fits. */
  headline: string[];
  /** The line beneath the headline. */
  tagline: string;
  link: string;
};

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Every poster: one per service, then one per city and partner of the locker hub. */
export function posters(): Poster[] {
  const services = serviceCatalogue.map(({ id, title, subtitle, detail }) => {
    const kind = requestKindFor(title);
    const [lead, name] =
      kind === 'flightTicket'
        ? ['Request your', 'flight ticket']
        : kind === 'lockerHub'
          ? ['Book your locker at', title]
          : ['Request a quote for', title];
    return poster(
      `service-${id}`,
      lead,
      name,
      `${subtitle} • ${detail}`,
      serviceWebAddress({ id, title }),
    );
  });
  const lockers = cities.flatMap((city) =>
    partnerLocations.map((partner) =>
      poster(
        `locker-${slug(city)}-${slug(partner)}`,
        'Book your locker at',
        `${partner}, ${city}`,
        'KESTROVA LOCKER HUB • Secure Luggage. Stress-Free Travel.',
        lockerWebAddress({ city, partner }),
      ),
    ),
  );
  return [...services, ...lockers];
}

// At the headline's size a line holds about this many characters.
const headlineChars = 24;

function poster(name: string, lead: string, what: string, tagline: string, link: string): Poster {
  return {
    name,
    target: `${lead} ${what}`,
    headline: [lead, ...wrap(what.split(' '), headlineChars, ' ')],
    tagline,
    link,
  };
}

// A5 portrait in 300-dpi pixels: the SVG's user units, so the PNG is drawn at its own size.
const dpi = 300;
const mm = dpi / 25.4;
export const a5 = { widthMm: 148, heightMm: 210 };
const width = Math.round(a5.widthMm * mm);
const height = Math.round(a5.heightMm * mm);
const margin = Math.round(14 * mm);
const ink = '#2B2B2B';
// Arimo draws the PNG; a browser printing the SVG has Arial or Helvetica, of the same metrics.
const fontFamily = 'Arimo, Arial, Helvetica, sans-serif';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Greedy lines of at most `limit` characters, from pieces that are never split. */
function wrap(pieces: string[], limit: number, joiner: string): string[] {
  const lines: string[] = [];
  for (const piece of pieces) {
    const last = lines.at(-1);
    if (last !== undefined && (last + joiner + piece).length <= limit) {
      lines[lines.length - 1] = last + joiner + piece;
    } else {
      lines.push(piece);
    }
  }
  return lines;
}

/** The link in lines that break only before a query's "?" parts and "&" pairs. */
function linkLines(link: string, limit: number): string[] {
  return wrap(link.split(/(?=[?&])/), limit, '');
}

function centredText(
  id: string,
  lines: string[],
  top: number,
  size: number,
  attributes: string,
): { svg: string; bottom: number } {
  const lineHeight = Math.round(size * 1.25);
  const spans = lines
    .map((line, index) => {
      const y = top + size + index * lineHeight;
      return `<tspan x="${width / 2}" y="${y}">${escapeXml(line)}</tspan>`;
    })
    .join('');
  const svg = `<text id="${id}" text-anchor="middle" font-family="${fontFamily}" font-size="${size}" ${attributes}>${spans}</text>`;
  return { svg, bottom: top + lines.length * lineHeight };
}

/** The QR code as one path of dark modules, each row's runs merged, on a white square. */
function qrSquare(link: string, x: number, y: number, size: number): string {
  const code = createQrCode(0, 'Q');
  code.addData(link, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const quiet = 4;
  const cell = size / (count + 2 * quiet);
  let d = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count;) {
      if (!code.isDark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < count && code.isDark(row, col)) col += 1;
      d += `M${start + quiet} ${row + quiet}h${col - start}v1h${start - col}z`;
    }
  }
  return (
    `<g id="qr" transform="translate(${x} ${y})"><rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
    `<path transform="scale(${cell})" fill="#000000" shape-rendering="crispEdges" d="${d}"/></g>`
  );
}

const logo = logoContent(readFileSync(path.join(root, 'assets/kestrova-logo.svg'), 'utf8')).replace(
  /font-family="Arimo"/g,
  `font-family="${fontFamily}"`,
);
// The logo's drawing is 392 x 280 units.
const logoScale = 1.5;

/** The poster as an A5 SVG document. */
export function posterSvg({ headline: lines, tagline, link }: Poster): string {
  const parts: string[] = [];
  const logoTop = margin;
  parts.push(
    `<g transform="translate(${(width - 392 * logoScale) / 2} ${logoTop}) scale(${logoScale})">${logo}</g>`,
  );
  let top = logoTop + Math.round(280 * logoScale) + Math.round(6 * mm);

  const bold = `font-weight="700" fill="${colours.green}"`;
  const headline = centredText('target', lines, top, 92, bold);
  parts.push(headline.svg);
  top = headline.bottom + Math.round(2 * mm);
  const sub = centredText('tagline', [tagline], top, 46, `fill="${ink}"`);
  parts.push(sub.svg);
  top = sub.bottom + Math.round(5 * mm);

  const qrSize = Math.round(78 * mm);
  parts.push(qrSquare(link, (width - qrSize) / 2, top, qrSize));
  top += qrSize;
  const scan = centredText(
    'scan',
    ["Scan with your phone's camera: it opens in the KESTROVA app or on the web."],
    top,
    34,
    `fill="${ink}"`,
  );
  parts.push(scan.svg);
  const text = centredText('link', linkLines(link, 46), scan.bottom + Math.round(3 * mm), 44, bold);
  parts.push(text.svg);
  if (text.bottom > height - margin) {
    throw new Error(`The poster for ${link} runs ${text.bottom - (height - margin)} px too long`);
  }

  const frame = Math.round(6 * mm);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${a5.widthMm}mm" height="${a5.heightMm}mm" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`,
    `<rect x="${frame}" y="${frame}" width="${width - 2 * frame}" height="${height - 2 * frame}" rx="${frame}" fill="none" stroke="${colours.gold}" stroke-width="${Math.round(1.2 * mm)}"/>`,
    ...parts,
    '</svg>',
    '',
  ].join('\n');
}

/** A PNG chunk: length, type, data and the CRC of type and data. */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The PNG with its resolution stated (a pHYs chunk after the header), so it prints at A5. */
function at300Dpi(png: Buffer): Buffer {
  const pixelsPerMetre = Math.round(dpi / 0.0254);
  const data = Buffer.alloc(9);
  data.writeUInt32BE(pixelsPerMetre, 0);
  data.writeUInt32BE(pixelsPerMetre, 4);
  data.writeUInt8(1, 8);
  // The signature (8 bytes) and the header chunk (25 bytes) come first.
  const headerEnd = 8 + 25;
  return Buffer.concat([png.subarray(0, headerEnd), chunk('pHYs', data), png.subarray(headerEnd)]);
}

export function posterPng(svg: string): Buffer {
  return at300Dpi(
    new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render().asPng(),
  );
}

/** Writes every poster into `dir` as <name>.svg and <name>.png; answers what it wrote. */
export function writePosters(dir: string): Poster[] {
  mkdirSync(dir, { recursive: true });
  const all = posters();
  for (const poster of all) {
    const svg = posterSvg(poster);
    writeFileSync(path.join(dir, `${poster.name}.svg`), svg);
    writeFileSync(path.join(dir, `${poster.name}.png`), posterPng(svg));
  }
  return all;
}

if (require.main === module) {
  exitOnPlaceholders('The posters');
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'posters'));
  const written = writePosters(dir);
  console.log(`${written.length} posters (A5, SVG and ${dpi}-dpi PNG) in ${dir}`);
}
