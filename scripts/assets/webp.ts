import { chromium } from '@playwright/test';

import { launchOptions } from '../browser/launch-options';

/**
 * A PNG encoded as WebP, by the browser's own encoder (no image library needed): at quality
 * 1 it keeps the flat brand colours and the alpha edge clean. Android and every browser the
 * app supports draw WebP.
 */
export async function toWebp(png: Buffer): Promise<Buffer> {
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage();
    const url = await page.evaluate(
      async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', 1);
      },
      'data:image/png;base64,' + png.toString('base64'),
    );
    if (!url.startsWith('data:image/webp;')) throw new Error('the browser wrote no WebP');
    return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  } finally {
    await browser.close();
  }
}
