import { addressOf, pageTable, type PageRow } from './page-table';

/** What a page tells search engines and shared links about itself. */
export type PageHead = { readonly title: string; readonly description: string };

/**
 * The head of the page at `path`, from its row of the table of pages: the drawn pages carry
 * it in their <head>, and the running app shows it as the screen changes. An address of no
 * page of its own shows Home's.
 */
export function pageHeadFor(path: string, rows: readonly PageRow[] = pageTable): PageHead {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\.html$/, '').replace(/\/index$/, '/');
  const trimmed = bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
  const address = trimmed === '' ? '/' : trimmed;
  const row =
    rows.find((page) => addressOf(page) === address) ?? rows.find((page) => page.path === '');
  if (!row) throw new Error('The table of pages has no Home');
  return { title: row.title, description: row.description };
}

/** What the export's pages outside the app, which carry their own titles, tell about themselves. */
export const standalonePageDescriptions = Object.freeze({
  privacy:
    'How the KESTROVA app handles your information: it stores nothing and sends nothing itself; ' +
    'what you type goes only into the message you choose to send.',
  notFound: 'This address leads nowhere in the KESTROVA app: go to Home for its services.',
});
