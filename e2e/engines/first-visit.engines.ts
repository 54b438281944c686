import { hashedName } from '../../scripts/web/service-worker';
import { awaitsFix, expect, test } from './fixtures';
import { appStarted, open, until } from './page-scripts';

const scripts = /^\/_expo\/static\/js\//;

test.describe('a first visit', () => {
  test('downloads each hashed file once, the worker’s precache included', async ({
    tab,
    lane,
    engine,
  }) => {
    // Open: WebKit's worker asks the network again for the bundle, the icon font and the back
    // arrow (its request, in cors mode, is not answered from what the page loaded).
    awaitsFix(
      engine === 'webkit',
      'WebKit downloads the hashed files a second time for the worker',
    );
    await open(tab, '/quote?service=hotel-booking');
    await until(tab, 'the worker controls the page', () =>
      tab.run<boolean>(
        'return navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null);',
      ),
    );
    const counts = lane.link.countsOf(hashedName);
    expect(Object.keys(counts).some((file) => scripts.test(file))).toBe(true);
    const twice = Object.entries(counts).filter(([, count]) => count > 1);
    expect(twice, 'hashed files downloaded more than once').toEqual([]);
  });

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
    // The page's own script request, the first: WebKit's worker asks for the bundle again
    // once registered, and that later answer may be in by now.
    const pageScript = lane.link.asked.find(({ path }) => scripts.test(path));
    expect(worker()!.at).toBeGreaterThanOrEqual(pageScript?.answered ?? Infinity);
  });
});
