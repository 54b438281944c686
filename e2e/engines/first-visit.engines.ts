import { hashedName } from '../../scripts/web/service-worker';
import { expect, hostPort, test } from './fixtures';
import { appStarted } from './page-scripts';

const scripts = /^\/_expo\/static\/js\//;

/** The files the worker precaches, as the manifest in the host's /sw.js names them. */
async function precached(): Promise<string[]> {
  const worker = await (await fetch(`http://127.0.0.1:${hostPort}/sw.js`)).text();
  return Array.from(worker.matchAll(/\burl:"([^"]+)"/g), ([, url]) => '/' + url);
}

test.describe('a first visit', () => {
  // A request page loads the request screens' script itself; Home fetches it once idle, as the
  // worker's precache may be asking for it too.
  for (const address of ['/quote?service=hotel-booking', '/']) {
    test(`${address}: each hashed file downloaded once, the worker’s precache included`, async ({
      lane,
    }) => {
      lane.link.reset();
      const hashed = (await precached()).filter((file) => hashedName.test(file));
      expect(
        hashed.some((file) => scripts.test(file)),
        'the script among the precached',
      ).toBe(true);
      const visit = await lane.visit(address);
      try {
        // Each file is asked for by the page or, the rest, by the worker's install, which takes
        // them in turn; once the link has been quiet a while, it has no second download coming.
        await expect
          .poll(() => hashed.filter((file) => !(file in lane.link.countsOf(hashedName))), {
            message: 'precached files never asked for',
            timeout: 30_000,
          })
          .toEqual([]);
        await expect
          .poll(() => Date.now() - (lane.link.asked.at(-1)?.at ?? 0), { message: 'a quiet link' })
          .toBeGreaterThan(1000);
      } finally {
        await visit.close();
      }
      const twice = Object.entries(lane.link.countsOf(hashedName)).filter(([, count]) => count > 1);
      expect(twice, 'hashed files downloaded more than once').toEqual([]);
    });
  }

  test('registers the worker once the app has taken over, not while the script is on its way', async ({
    tab,
    lane,
  }) => {
    lane.link.hold(scripts);
    await tab.goto('/locker', 'committed');
    await expect
      .poll(() => lane.link.heldCount, { message: 'script requests held' })
      .toBeGreaterThan(0);
    // A slow script: the page has loaded all else by now.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const worker = () => lane.link.asked.find(({ path }) => path === '/sw.js');
    expect(worker(), 'the worker asked for while the script was held').toBeUndefined();
    lane.link.release();
    await appStarted(tab);
    await expect.poll(() => worker()?.at, { message: 'the worker asked for' }).toBeDefined();
    // The page's own script request, the first: in the driver's private session (no HTTP
    // cache) WebKit's worker asks for the bundle again once registered, and that later
    // answer may be in by now.
    const pageScript = lane.link.asked.find(({ path }) => scripts.test(path));
    expect(worker()!.at).toBeGreaterThanOrEqual(pageScript?.answered ?? Infinity);
  });
});
