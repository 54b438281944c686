import type { Page } from '@playwright/test';

type Sheet = { id: string; css: string };

/** The style rules in force, sheet by sheet: react-native-web and expo-font add theirs through the CSS object model, so no <style> text holds them. */
function readSheets(page: Page): Promise<Sheet[]> {
  return page.evaluate(() =>
    Array.from(document.styleSheets).map((sheet) => ({
      id: sheet.ownerNode instanceof Element ? sheet.ownerNode.id : '',
      css: Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'),
    })),
  );
}

const emptyRoot = '<div id="root"></div>';

// A drawn page is large and arrives in pieces over a slow link: Chromium paints what it has
// parsed so far, and the tabs, the grid's cards and the headings then grow and move as the
// rest comes in. The page is shown once the element after the drawn root is parsed.
const drawnEnd = 'drawn-end';
const renderAfterRoot = `<link rel="expect" href="#${drawnEnd}" blocking="render">\n`;
const endMark = `<template id="${drawnEnd}"></template>`;
const styleElement = /<style\b[^>]*>[\s\S]*?<\/style>\s*/g;
const scriptElement = /<script\b[^>]*>[\s\S]*?<\/script>\s*/g;
// The shell page's "enable JavaScript" notice: a drawn page shows its content without a script.
const noscriptElement = /<noscript>[\s\S]*?<\/noscript>\s*/g;

/**
 * The page as the browser has drawn it, written into the export's own index.html: the drawn
 * root, every style rule (each sheet under its own id, so the app finds and reuses its sheet)
 * and, when `withScripts`, the page's original script tags, so the app starts over it.
 */
export async function drawnPage(
  page: Page,
  shellHtml: string,
  { withScripts }: { withScripts: boolean },
): Promise<string> {
  if (!shellHtml.includes(emptyRoot)) throw new Error('index.html has no empty #root');
  // react-native-web draws an image as a background plus a hidden <img>, which it adds only once
  // it has loaded the image itself; drawn ahead, the <img> would not match the app's first frame.
  const root = await page.locator('#root').evaluate((element) => {
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('img').forEach((img) => img.remove());
    return copy.outerHTML;
  });
  const sheets = await readSheets(page);
  const rule = sheets.find(({ css }) => /<\/style/i.test(css));
  if (rule) throw new Error(`A style rule of sheet "${rule.id}" would end its <style> early`);
  const styles = sheets
    .map(({ id, css }) => `<style${id ? ` id="${id}"` : ''}>\n${css}\n</style>\n`)
    .join('');
  let html = shellHtml
    .replace(styleElement, '')
    .replace(noscriptElement, '')
    .replace('</head>', () => `${renderAfterRoot}${styles}</head>`);
  if (!withScripts) html = html.replace(scriptElement, '');
  return html.replace(emptyRoot, () => root + endMark);
}
