// Renders the brand images in assets/ from assets/kestrova-logo.svg and assets/app-icon.svg:
// the app's logo, launcher icons, splash image, favicon and the store listing's artwork.
// Usage: npm run render:logo
import fs from 'node:fs';
import path from 'node:path';

import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { colours, font, logoContent, root } from './brand';
import { toWebp } from './webp';

const assets = path.join(root, 'assets');

// An adaptive icon is drawn on 108 dp; launchers may mask all but a 66 dp circle at its centre.
const adaptiveSafeRadius = 66 / 108 / 2;
// Android 12's splash shows the icon on 288 dp and keeps a 192 dp circle of it; app.json gives
// the splash image all 288 dp (imageWidth), so the circle is the same fraction of the image.
const splashSafeRadius = 192 / 288 / 2;

const MARK_TRANSFORM = /(<g id="mark" transform=")[^"]*(")/;

function read(name: string): string {
  return fs.readFileSync(path.join(assets, name), 'utf8');
}

// Places the 200-unit mark at scale `scale`, with local point (x, y) at the canvas centre.
function placeMark(svg: string, scale: number, x: number, y: number): string {
  if (!MARK_TRANSFORM.test(svg)) throw new Error('app-icon.svg: <g id="mark"> not found');
  return svg.replace(
    MARK_TRANSFORM,
    `$1translate(512 512) scale(${scale}) translate(${-x} ${-y})$2`,
  );
}

function withoutBackground(svg: string): string {
  return svg.replace(/\s*<rect id="bg"[^>]*\/>/, '');
}

// One colour for Android 13's themed icons, which keep only the shape: the K is cut out of
// the disc so it still reads.
function monochrome(svg: string): string {
  const letter = /\s*<path fill="#FFFFFF" d="([^"]+)"\/>/;
  const match = letter.exec(svg);
  if (!match) throw new Error('app-icon.svg: the white letter path not found');
  const mask =
    '<defs><mask id="letter" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">' +
    '<rect width="1024" height="1024" fill="#FFFFFF"/>' +
    `<path fill="#000000" d="${match[1]}"/></mask></defs>`;
  return withoutBackground(svg)
    .replace(letter, '')
    .replace(/(<svg[^>]*>)/, `$1${mask}`)
    .replace(/fill="#064B2B"/, 'fill="#000000" mask="url(#letter)"')
    .replace(/fill="#C99A28"/g, 'fill="#000000"');
}

function square(content: string, background?: string): string {
  const fill = background ? `<rect width="1024" height="1024" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${fill}${content}</svg>`;
}

// Fails when any drawn pixel lies outside the centred circle of radius `fraction` x width.
function checkInsideCircle(image: RenderedImage, fraction: number, file: string): string {
  const { width, height, pixels } = image;
  const limit = fraction * width;
  let farthest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  if (farthest > limit) {
    throw new Error(
      `${file}: artwork reaches ${farthest.toFixed(1)} px, past the ${limit} px safe circle`,
    );
  }
  return `inside ${limit.toFixed(0)} px (reaches ${farthest.toFixed(0)} px)`;
}

/** `opaque`: written as 24-bit RGB, no alpha channel, as the store's feature graphic must be. */
type RenderOptions = { background?: string; safeRadius?: number; opaque?: boolean };

function render(
  svg: string,
  width: number,
  file: string,
  { background, safeRadius, opaque }: RenderOptions = {},
): void {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background, font });
  const image = resvg.render();
  const check = safeRadius ? checkInsideCircle(image, safeRadius, file) : '';
  fs.mkdirSync(path.dirname(path.join(assets, file)), { recursive: true });
  const png = opaque
    ? PNG.sync.write(
        Object.assign(new PNG({ width: image.width, height: image.height }), {
          data: Buffer.from(image.pixels),
        }),
        { colorType: 2 },
      )
    : image.asPng();
  fs.writeFileSync(path.join(assets, file), png);
  console.log(`${file}: ${image.width}x${image.height}${check && ', ' + check}`);
}

const logo = read('kestrova-logo.svg');
const icon = read('app-icon.svg');

// Transparent, so it sits on white (Home) and cream (About) alike. Shown at most 180 x 120 dp
// (Home), so 540 x 360 is sharp on a 3x screen; WebP, which Android and the web both draw.
const logoWidth = 540;
void toWebp(
  new Resvg(logo, { fitTo: { mode: 'width', value: logoWidth }, font }).render().asPng(),
).then((webp) => {
  fs.writeFileSync(path.join(assets, 'kestrova-logo.webp'), webp);
  console.log(`kestrova-logo.webp: ${logoWidth} wide, ${webp.length} bytes`);
});

// Centred on the mark's bounding box; opaque cream as stores require.
const fullIcon = placeMark(icon, 4.2, 107, 109.5);
render(fullIcon, 1024, 'icon.png');

// Centred on the circle; the swoosh and the dot reach 102 units from it, so 3.0 keeps the
// mark inside the safe circle (checked on the rendered pixels).
const adaptiveMark = placeMark(withoutBackground(icon), 3.0, 100, 100);
render(adaptiveMark, 1024, 'adaptive-icon.png', { safeRadius: adaptiveSafeRadius });
render(placeMark(monochrome(icon), 3.0, 100, 100), 1024, 'adaptive-icon-monochrome.png', {
  safeRadius: adaptiveSafeRadius,
});

// The whole logo, wordmark included, inside the circle the splash keeps; 392 x 280 units.
const splashScale = 1.5;
render(
  square(
    `<g transform="translate(512 512) scale(${splashScale}) translate(-196 -140)">${logoContent(logo)}</g>`,
  ),
  1024,
  'splash-icon.png',
  { safeRadius: splashSafeRadius },
);

// Tabs are tiny: let the mark fill the square.
render(placeMark(withoutBackground(icon), 5.3, 107, 109.5), 48, 'favicon.png');

// Store listing: the launcher icon at the size the store asks for, and its feature graphic.
render(fullIcon, 512, 'store/play-store-icon.png');
render(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="500" viewBox="0 0 1024 500">
    <rect width="1024" height="500" fill="${colours.cream}"/>
    <g transform="translate(70 110)">${logoContent(logo)}</g>
    <rect x="506" y="150" width="4" height="200" fill="${colours.gold}"/>
    <text x="540" y="238" font-family="Arimo" font-weight="700" font-size="40" fill="${colours.green}">Your Trusted Partner</text>
    <text x="540" y="290" font-family="Arimo" font-weight="700" font-size="40" fill="${colours.green}">Worldwide</text>
  </svg>`,
  1024,
  'store/feature-graphic.png',
  { opaque: true },
);

// The web app's install icons (its manifest): the launcher icon at two sizes, and a maskable
// one on full cream whose mark (radius 102 x 3.2 of 1024) stays inside the 80% circle a
// launcher may crop it to.
render(fullIcon, 192, 'web-icon-192.png');
render(fullIcon, 512, 'web-icon-512.png');
render(placeMark(icon, 3.2, 100, 100), 512, 'web-icon-maskable-512.png');
