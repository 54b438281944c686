/* global __dirname */
// Renders the brand PNGs in assets/ from assets/kestrova-logo.svg and assets/app-icon.svg.
// Usage: node scripts/render-logo.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const assets = path.join(root, 'assets');

// Bundled Arimo keeps the wordmark identical on every machine.
const font = {
  fontFiles: [path.join(root, 'node_modules/@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'Arimo',
};

const MARK_TRANSFORM = /(<g id="mark" transform=")[^"]*(")/;

function read(name) {
  return fs.readFileSync(path.join(assets, name), 'utf8');
}

// Places the 200-unit mark at scale `scale`, with local point (x, y) at the canvas centre.
function placeMark(svg, scale, x, y) {
  if (!MARK_TRANSFORM.test(svg)) throw new Error('app-icon.svg: <g id="mark"> not found');
  return svg.replace(
    MARK_TRANSFORM,
    `$1translate(512 512) scale(${scale}) translate(${-x} ${-y})$2`,
  );
}

function withoutBackground(svg) {
  return svg.replace(/\s*<rect id="bg"[^>]*\/>/, '');
}

function render(svg, width, file, background) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background, font });
  const image = resvg.render();
  fs.writeFileSync(path.join(assets, file), image.asPng());
  console.log(`${file}: ${image.width}x${image.height}`);
}

const logo = read('kestrova-logo.svg');
const icon = read('app-icon.svg');

// Transparent, so it sits on white (Home) and cream (About) alike.
render(logo, 840, 'kestrova-logo.png');

// Centred on the mark's bounding box; opaque cream as stores require.
render(placeMark(icon, 4.2, 107, 109.5), 1024, 'icon.png');

// Centred on the circle; radius 102 x 3.2 stays inside the 66% safe circle (338 px).
render(placeMark(withoutBackground(icon), 3.2, 100, 100), 1024, 'adaptive-icon.png');

// Tabs are tiny: let the mark fill the square.
render(placeMark(withoutBackground(icon), 5.3, 107, 109.5), 48, 'favicon.png');
