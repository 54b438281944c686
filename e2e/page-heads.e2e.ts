/*
 * Compares the title and description a page carries with what pageHeadFor gives for its address,
 * first in the HTML as served, then in the running app. The served half fetches each address of
 * pageTable as plain text and reads the head by pattern; the app half moves through the tabs, a
 * service's screen, the back button and a direct load. The manifest test holds the install data to
 * Home's description and checks its screenshots against their own bytes.
 */
import { pageHeadFor } from '../src/core/page-heads';
import { addressOf, pageTable } from '../src/core/page-table';
import {
  expect,
  openApp,
  openFromServices,
  pressAppBarBack,
  showTab,
  test,
  type TabName,
} from './fixtures';
import { tabAddresses } from './pages';

/**
 * Collects all matches rather than the first, so a page with no title or with two gives a list
 * that fails the comparison with a one-element list. The description is found only when `name`
 * comes right before `content`.
 */
function headOf(html: string): { title: string[]; description: string[] } {
  const all = (pattern: RegExp) => Array.from(html.matchAll(pattern), (match) => match[1] ?? '');
  return {
    title: all(/<title>([^<]*)<\/title>/g),
    description: all(/<meta name="description" content="([^"]*)"/g),
  };
}

/**
 * `&amp;` is replaced last: `&amp;lt;` then ends as the text `&lt;`, where replacing it first
 * would turn it into `<`.
 */
const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');

test.describe('each page', () => {
  test('as served has its own title and one description', async ({ request }) => {
    const seen = new Set<string>();
    const addresses = pageTable.map(addressOf);
    for (const address of addresses) {
      const { title, description } = headOf(await (await request.get(address)).text());
      const head = pageHeadFor(address);
      expect(title.map(unescape), address).toEqual([head.title]);
      expect(description.map(unescape), address).toEqual([head.description]);
      seen.add(head.title);
    }
    // Two pages sharing a title would leave the set smaller than the list of addresses.
    expect(seen.size).toBe(addresses.length);
    // The shell page, for the addresses with none of their own, is described as the app.
    const plain = headOf(await (await request.get('/shell.html')).text());
    expect(plain.description.map(unescape)).toEqual([pageHeadFor('/').description]);
  });

  test('takes the title and description of the screen the app shows', async ({ page }) => {
    const expectHead = async (address: string) => {
      const { title, description } = pageHeadFor(address);
      await expect(page).toHaveTitle(title);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        description,
      );
    };
    await openApp(page);
    await expectHead('/');
    for (const [name, address] of Object.entries(tabAddresses) as [TabName, string][]) {
      await showTab(page, name);
      await expectHead(address);
    }
    await openFromServices(page, 'Flight Ticket', 'Flight Ticket Request');
    await expectHead('/flight');
    // Going back must bring back the head of the tab underneath, not leave the request screen's.
    await pressAppBarBack(page);
    await expectHead('/services');
    await page.goto('/locker');
    await expectHead('/locker');
  });
});

test.describe('the web app manifest', () => {
  test('names the app, describes it and shows phone screenshots for the install prompt', async ({
    request,
  }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
      id?: string;
      description?: string;
      screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[];
    };
    expect(manifest.id).toBe('/');
    expect(manifest.description).toBe(pageHeadFor('/').description);
    // The loop below falls back to an empty list, so without this a manifest with no screenshots
    // would pass unchecked.
    expect(manifest.screenshots?.length).toBeGreaterThan(0);
    for (const { src, sizes, type, form_factor } of manifest.screenshots ?? []) {
      const answer = await request.get(src);
      expect(answer.status(), src).toBe(200);
      expect(answer.headers()['content-type'], src).toBe(type);
      // A PNG's width and height are the big-endian words at bytes 16 and 20.
      const png = await answer.body();
      // Words of 412 and 915 make `412x915`, which must equal `sizes` exactly.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
      expect(form_factor, src).toBe('narrow');
    }
  });
});
