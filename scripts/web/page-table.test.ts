/*
 * Shows that a single row added to the page table reaches the drawn pages, the redirect rules, the
 * worker's route, the page heads and the App Links. Two made-up rows, a tab and a request screen,
 * go through the same functions the build uses, once with the row present and once without. The
 * last tests check the real table: unique keys, the queries its request screens are drawn with,
 * and the limits of the worker's pattern.
 */
import { pageHeadFor } from '../../src/core/page-heads';
import { addressOf, pageTable, type PageRow } from '../../src/core/page-table';
import { appLinkIntentFilter } from '../android/app-link-values';
import { pageRewrites, redirectLines } from './host-rules';
import { pagesToDraw } from './pages-to-draw';
import { appAddressRoute } from './service-worker';

// A fifth tab and a fourth request screen, added as a newcomer would: a row each.
const faq: PageRow = {
  name: 'FaqPage',
  kind: 'tab',
  path: 'faq',
  file: 'faq.html',
  label: 'FAQ',
  title: 'FAQ — KESTROVA',
  description: 'What customers ask KESTROVA most.',
  picks: {},
};
/**
 * Because drawnWith is set, pagesToDraw gives this row the query '?cover=travel'; the tab row,
 * with no picks, gets an empty one.
 */
const insurance: PageRow = {
  name: 'InsurancePage',
  kind: 'request',
  path: 'insurance',
  file: 'insurance.html',
  title: 'Insurance — KESTROVA',
  description: 'Ask KESTROVA for travel or car insurance on WhatsApp.',
  picks: {
    cover: { required: true, values: { travel: 'Travel', car: 'Car' }, drawnWith: 'travel' },
  },
};
const origin = 'https://app.example.pt';

/** Where each list of the build puts a page, read from a table of pages. */
function listsOf(rows: readonly PageRow[], row: PageRow) {
  const address = addressOf(row);
  const { tabs, requests } = pagesToDraw(rows);
  // drawnAs falls back to 'request' for a page in neither list, so it means something only when
  // drawn is found. The space after the address keeps out rules for longer addresses that begin
  // the same way.
  return {
    drawn: [...tabs, ...requests].find((page) => page.address === address),
    drawnAs: tabs.some((page) => page.address === address) ? 'tab' : 'request',
    rule: redirectLines(pageRewrites(rows)).filter((line) => line.startsWith(address + ' ')),
    route: ['', '/', '?a=1'].map((end) => appAddressRoute(rows).test(address + end)),
    head: pageHeadFor(address + '.html', rows),
    appLink: appLinkIntentFilter(origin, rows).data.some(
      (data) => 'path' in data && data.path === address,
    ),
  };
}

describe.each([faq, insurance])('a page added to the table as a row: $name', (row) => {
  // A new array, so pageTable stays as it is for the test without the row.
  const table = [...pageTable, row];

  it('gets its drawn page, rule, worker route, head and App Link', () => {
    const lists = listsOf(table, row);
    expect(lists.drawn).toMatchObject({ address: addressOf(row), file: row.file });
    expect(lists.drawnAs).toBe(row.kind);
    expect(lists.rule).toEqual([`/${row.path} /${row.file} 200`]);
    expect(lists.route).toEqual([true, true, true]);
    expect(lists.head).toEqual({ title: row.title, description: row.description });
    expect(lists.appLink).toBe(true);
  });

  it('is in none of them without its row', () => {
    const lists = listsOf(pageTable, row);
    expect(lists.drawn).toBeUndefined();
    expect(lists.rule).toEqual([]);
    expect(lists.route).toEqual([false, false, false]);
    // An address with no row gets Home's title instead of an error.
    expect(lists.head.title).toBe(pageHeadFor('/').title);
    expect(lists.appLink).toBe(false);
  });
});

describe('the table of pages', () => {
  it('names each page, path and file once, with Home at the root', () => {
    for (const key of ['name', 'path', 'file'] as const) {
      const values = pageTable.map((row) => row[key]);
      expect(new Set(values).size).toBe(values.length);
    }
    // toMatchObject also compares array lengths, so a second row with an empty path fails here.
    expect(pageTable.filter((row) => row.path === '')).toMatchObject([{ file: 'index.html' }]);
  });

  it('draws the quote screen with a service it accepts, the others with none', () => {
    const { requests } = pagesToDraw();
    // The order counts too: pagesToDraw keeps the table's order, so moving a request row changes
    // this list.
    expect(requests.map(({ address, query }) => [address, query])).toEqual([
      ['/quote', '?service=general-service'],
      ['/flight', ''],
      ['/locker', ''],
    ]);
    const quote = requests.find(({ address }) => address === '/quote')!;
    expect(quote.picks.service).toMatchObject({ required: true });
    // Values map what a query may say to the entry it names, so the label and the address form can
    // share one entry.
    expect(quote.picks.service!.values['Hotel Booking']).toBe('hotel-booking');
  });

  it('routes no address in the worker that only begins like a page', () => {
    // The pattern must match whole addresses: a longer name or a deeper path is refused, and so is
    // the root.
    const route = appAddressRoute();
    expect(
      ['/quotes', '/services-old', '/locker/x', '/nope', '/'].filter((a) => route.test(a)),
    ).toEqual([]);
  });
});
