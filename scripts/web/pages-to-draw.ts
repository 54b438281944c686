import { addressOf, pageTable, type PageRow } from '../../src/core/page-table';

/** A page of the table as the build draws it: its address, its file, and its picks. */
export type PageToDraw = {
  address: string;
  file: string;
  query: string;
  picks: Record<string, { required: boolean; values: Record<string, string> }>;
};

function toDraw(row: PageRow): PageToDraw {
  const drawnWith = Object.entries(row.picks).flatMap(([name, pick]) =>
    pick.drawnWith === undefined ? [] : [`${name}=${encodeURIComponent(pick.drawnWith)}`],
  );
  return {
    address: addressOf(row),
    file: row.file,
    query: drawnWith.length ? '?' + drawnWith.join('&') : '',
    picks: Object.fromEntries(
      Object.entries(row.picks).map(([name, { required, values }]) => [
        name,
        { required, values: { ...values } },
      ]),
    ),
  };
}

/**
 * The pages the build draws, from the table of pages: each tab page the same for every
 * customer and with no field; each request screen with its defaults. A static host serves by
 * path, so what the query picks (the quote's service, the locker's city, partner and bag) is
 * made on the drawn page by a small script of its own, from the values the app accepts: each
 * query value to the entry it names.
 */
export function pagesToDraw(rows: readonly PageRow[] = pageTable): {
  tabs: PageToDraw[];
  requests: PageToDraw[];
} {
  return {
    tabs: rows.filter((row) => row.kind === 'tab').map(toDraw),
    requests: rows.filter((row) => row.kind === 'request').map(toDraw),
  };
}
