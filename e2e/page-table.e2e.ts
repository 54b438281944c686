/*
 * Holds each row of pageTable to what the site serves for it: the file, the redirect line, the
 * worker's precache entry and the title. The offline test then opens the addresses of
 * pageAddresses with the network off, after one visit has filled the worker's cache. The last test
 * takes addresses outside the table, with scripts off, and expects a 404 whose contact and Home
 * links still lead somewhere.
 */
import { pageHeadFor } from '../src/core/page-heads';
import { addressOf, pageTable } from '../src/core/page-table';
import { expect, expectedLinks, test, visitUntilPrecached } from './fixtures';
import { pageAddresses } from './pages';

// Read through the test host, which serves the export's own files as they are: the host
// files and the worker are files of the export too.
test.describe('every page of the table of pages', () => {
  test('has its drawn file, its _redirects line, its precache entry and its head', async ({
    request,
  }) => {
    const redirects = (await (await request.get('/_redirects')).text()).trim().split('\n');
    const worker = await (await request.get('/sw.js')).text();
    for (const row of pageTable) {
      await test.step(row.name, async () => {
        const own = await request.get('/' + row.file);
        expect(own.status(), row.file).toBe(200);
        // The row with an empty path is not expected to have a line. The others are matched as
        // whole lines of the list, not as parts of one.
        if (row.path !== '') expect(redirects).toContain(`/${row.path} /${row.file} 200`);
        // Here the match is within the worker's text, so the opening `{url:"` and the closing
        // quote keep a longer file name from passing for this one.
        expect(worker, `${row.file} precached`).toContain(`{url:"${row.file}"`);
        const answer = await request.get(addressOf(row));
        expect(answer.status(), addressOf(row)).toBe(200);
        const { title } = pageHeadFor(addressOf(row));
        expect(title).toBe(row.title);
        // The served HTML escapes the ampersand, so a title `A & B` is looked for as `A &amp; B`.
        expect(await answer.text()).toContain(`<title>${title.replace(/&/g, '&amp;')}</title>`);
      });
    }
  });

  test('opens offline after a first visit, at its address and with a trailing slash', async ({
    page,
    context,
  }) => {
    await visitUntilPrecached(page);
    // An installed worker need not control the open page yet, so control is awaited before the
    // network goes.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    for (const { address } of pageAddresses) {
      // The lookahead splits before the `?` and keeps it: `/quote?service=x` gives `/quote` and
      // `?service=x`, hence `/quote/?service=x` as the second address. The root gets no second
      // form, since it would become `//`.
      const [path, query = ''] = address.split(/(?=\?)/);
      const addresses = path === '/' ? [address] : [address, `${path}/${query}`];
      for (const at of addresses) {
        await test.step(at, async () => {
          const answer = await page.goto(at);
          expect(answer?.status(), at).toBe(200);
          await expect(page).toHaveTitle(pageHeadFor(path!).title);
        });
      }
    }
  });
});

test.describe('an address of no page', () => {
  test.use({ javaScriptEnabled: false });

  // Pages outside the app's fixture, which waits for the app on every page.
  test('is a 404 with a page that reaches the business without a script', async ({ context }) => {
    const page = await context.newPage();
    for (const address of ['/nope', '/nope/', '/services/nope', '/quote.htm']) {
      const answer = await page.goto(address);
      expect(answer?.status(), address).toBe(404);
    }
    // A query naming a real service does not turn an unknown path into a page.
    await page.goto('/nope?service=hotel-booking');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    const hrefs = {
      WhatsApp: expectedLinks.chat,
      Phone: expectedLinks.phone,
      Email: expectedLinks.mail,
      'Go to Home': '/',
    };
    for (const [name, href] of Object.entries(hrefs)) {
      // A string name also matches part of a link's name, so each must fit a single link: a second
      // match fails the check.
      await expect(page.getByRole('link', { name }), name).toHaveAttribute('href', href);
    }
    await expect(page.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute('target', '_blank');
    await page.getByRole('link', { name: 'Go to Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // With scripts still off, the selected tab comes from the served HTML alone.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});
