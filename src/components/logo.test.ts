import { readFileSync } from 'node:fs';
import path from 'node:path';

import { logoAspectRatio } from './logo';

// The logo is drawn at the ratio this module states; a logo file rendered again at another
// shape would be squashed (and the web's image element would report it).
it("states the logo file's own proportions", () => {
  const file = readFileSync(path.join(__dirname, '../../assets/kestrova-logo.webp'));
  // An extended WebP (VP8X) holds its canvas size at bytes 24-29, each side less one.
  expect(file.toString('latin1', 12, 16)).toBe('VP8X');
  const width = 1 + file.readUIntLE(24, 3);
  const height = 1 + file.readUIntLE(27, 3);
  expect(logoAspectRatio).toBeCloseTo(width / height, 6);
});
