import { appBarHeading, expect, test } from './fixtures';

// 200 % zoom on a phone 412 px wide leaves 206 CSS px; the drawn pages are laid out at 412.
const widths = [206, 250] as const;
const screens = [
  ['/quote?service=business-licensing', 'Business Licensing'],
  ['/flight', 'Flight Ticket Request'],
  ['/locker', 'KESTROVA LOCKER HUB'],
] as const;

test.describe('app bar titles at 200 % zoom', () => {
  for (const width of widths) {
    for (const [address, title] of screens) {
      test(`${address} at ${width} px: the title shows whole, each word on one line`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 600 });
        await page.goto(address);
        const heading = appBarHeading(page);
        await expect(heading).toHaveText(title);
        const fit = await heading.evaluate((element) => {
          const range = document.createRange();
          const text = element.firstChild ?? element;
          const words: number[] = [];
          let start = 0;
          for (const word of (element.textContent ?? '').split(' ')) {
            range.setStart(text, start);
            range.setEnd(text, start + word.length);
            words.push(range.getClientRects().length);
            start += word.length + 1;
          }
          const box = element.getBoundingClientRect();
          return {
            right: box.right <= window.innerWidth,
            unclipped: element.scrollHeight <= element.clientHeight + 1,
            wordsOnOneLine: words.every((lines) => lines === 1),
          };
        });
        expect(fit).toEqual({ right: true, unclipped: true, wordsOnOneLine: true });
      });
    }
  }
});
