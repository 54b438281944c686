import type { Locator, Page } from '@playwright/test';

import { BusinessProfile } from '../src/core/business-profile';
import { repeatPressWindowMs } from '../src/opening/single-press';
import {
  boxOf,
  button,
  control,
  chatButton,
  expect,
  expectedLinks,
  openApp,
  openedLinks,
  openFromServices,
  scrollToEnd,
  settled,
  showTab,
  tabsWithOpener,
  test,
  type PopUps,
} from './fixtures';

/**
 * One row of the tables below. The reach function starts from a fresh page and does its own
 * navigation, so the tests can treat all rows alike.
 */
type Source = {
  name: string;
  /** Brings the button on screen and answers it. */
  reach(page: Page): Promise<Locator>;
  /** The start of the link it opens. */
  opens: string;
  /** What a failed open offers for copying, if anything. */
  offer?: CopyOffer;
};

type CopyOffer = {
  /** The notice, exactly. */
  notice: string;
  /**
   * The accessible name of the button in the notice, matched exactly.
   */
  action: string;
  /**
   * The text that confirms the copy, also matched exactly.
   */
  copied: string;
  /** Text the clipboard then holds. */
  holds: string;
};

/**
 * Shared by the three buttons that send a composed message. The clipboard is only searched for the
 * text in holds, as the whole message differs from form to form.
 */
const messageOffer: CopyOffer = {
  notice: "Couldn't open WhatsApp.",
  action: 'Copy message',
  copied: 'Message copied. Paste it into your chat.',
  holds: 'KESTROVA',
};

const quote = (page: Page) => openFromServices(page, 'Hotel Booking', 'Hotel Booking');
const flight = (page: Page) => openFromServices(page, 'Flight Ticket', 'Flight Ticket Request');
const locker = (page: Page) => openFromServices(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');

const chat = expectedLinks.chat;
const sendButtons: Source[] = [
  {
    name: 'Send by WhatsApp',
    // The comma expression waits for the screen to open, then answers the locator. The rows below
    // use the same form.
    reach: async (page) => (await quote(page), button(page, 'Send by WhatsApp')),
    opens: chat + '?text=',
    offer: messageOffer,
  },
  {
    name: 'Send Flight Request by WhatsApp',
    reach: async (page) => (await flight(page), button(page, 'Send Flight Request by WhatsApp')),
    opens: chat + '?text=',
    offer: messageOffer,
  },
  {
    name: 'Book Now',
    reach: async (page) => (await locker(page), button(page, 'Book Now')),
    opens: chat + '?text=',
    offer: messageOffer,
  },
  {
    name: 'the floating WhatsApp button',
    reach: async (page) => (await openApp(page), chatButton(page)),
    opens: chat,
    // No message to copy: the number, to find the business in the chat app.
    offer: {
      notice: `Couldn't open WhatsApp. Our number is ${BusinessProfile.phoneDisplay}.`,
      action: 'Copy number',
      copied: 'Number copied.',
      holds: BusinessProfile.phoneDial,
    },
  },
];

const openButtons: Source[] = [
  ...sendButtons,
  {
    name: 'Open Website Locker Hub',
    reach: async (page) => (await locker(page), control(page, 'Open Website Locker Hub')),
    opens: expectedLinks.lockerWebsite,
  },
  {
    name: 'Privacy Policy',
    reach: async (page) => {
      await openApp(page);
      await showTab(page, 'About');
      return page.getByRole('link', { name: 'Privacy Policy', exact: true });
    },
    opens: expectedLinks.privacyPolicy,
  },
  {
    name: 'Call',
    reach: async (page) => (await quote(page), control(page, 'Call')),
    opens: expectedLinks.phone,
  },
  {
    name: 'Email',
    reach: async (page) => (await quote(page), control(page, 'Email')),
    opens: expectedLinks.mail,
  },
  {
    name: 'the Phone row of Contact',
    reach: async (page) => {
      await openApp(page);
      await showTab(page, 'Contact');
      // Only the start of the name is matched, since more text follows the word in the row's name.
      return page.getByRole('link', { name: /^Phone / });
    },
    opens: expectedLinks.phone,
  },
];

/** Whether the notice, drawn at its full size (it grows in), covers none of the control. */
async function restsClearOf(notice: Locator, control: Locator): Promise<boolean> {
  const [noticeBox, box, fullHeight] = await Promise.all([
    boxOf(notice),
    boxOf(control),
    notice.evaluate((element) => (element as HTMLElement).offsetHeight),
  ]);
  const atRest = Math.abs(noticeBox.height - fullHeight) < 0.5;
  const clear = box.y + box.height <= noticeBox.y || box.y >= noticeBox.y + noticeBox.height;
  return atRest && clear;
}

/**
 * Two ways an open can fail: a null return value and an exception. Both must lead to the same
 * notice, so the same tests run for each.
 */
const failures: { popUps: PopUps; how: string }[] = [
  { popUps: 'blocked', how: 'answers null, as a pop-up blocker does' },
  { popUps: 'throw', how: 'throws' },
];

for (const { popUps, how } of failures) {
  test.describe(`when window.open ${how}`, () => {
    test.use({ popUps, permissions: ['clipboard-read', 'clipboard-write'] });

    for (const { name, reach, offer } of sendButtons) {
      if (!offer) continue;
      test(`${name} says WhatsApp could not open, and offers: ${offer.action}`, async ({
        page,
      }) => {
        await page.clock.install();
        const send = await reach(page);
        await send.click();
        await expect(page.getByText(offer.notice, { exact: true })).toBeVisible();
        const copy = page.getByRole('button', { name: offer.action, exact: true });
        // The notice keeps clear of the button it reports on.
        const notice = page
          .locator('div')
          .filter({ has: page.getByText(offer.notice, { exact: true }) })
          .filter({ has: copy })
          .last();
        // The page scrolls the button clear a frame after the notice is drawn, while the
        // notice still grows in: judged once the notice is drawn at its full size.
        await expect.poll(() => restsClearOf(notice, send)).toBe(true);
        await copy.click();
        // The focus goes back to the button that sent, not to the page's body.
        await expect(send).toBeFocused();
        const copied = page.getByText(offer.copied, { exact: true });
        await expect(copied).toBeVisible();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(offer.holds);
        // A second on the page's clock, every timer and frame in it run: still there.
        await page.clock.runFor(1000);
        await expect(copied).toBeVisible();
      });
    }
  });
}

type TabSender = {
  name: string;
  tab: 'Contact' | 'About';
  sender(page: Page): Locator;
  notice: string;
};

// What opens a link from a tab and can fail on the web, where tel: and mailto: (Contact's rows)
// go to the system's handler in place and report nothing.
const tabSenders: TabSender[] = [
  {
    name: 'About › Privacy Policy',
    tab: 'About',
    sender: (page) => page.getByRole('link', { name: 'Privacy Policy', exact: true }),
    notice: "Couldn't open the web page.",
  },
  {
    name: 'the floating WhatsApp button',
    tab: 'Contact',
    sender: chatButton,
    notice: `Couldn't open WhatsApp. Our number is ${BusinessProfile.phoneDisplay}.`,
  },
];

test.describe('on a tab, the notice that a link could not open', () => {
  test.use({ popUps: 'blocked' });

  for (const size of [
    { width: 360, height: 560 },
    { width: 412, height: 915 },
  ]) {
    // At the end, and short of it with the sender still in sight: the tab makes room either way.
    for (const [short, place] of [
      [0, 'at the end'],
      [40, 'short of the end'],
    ] as const) {
      for (const { name, tab, sender, notice: text } of tabSenders) {
        test(`${size.width}×${size.height}, ${name} ${place}: covers not what was pressed`, async ({
          page,
        }) => {
          await page.setViewportSize(size);
          await openApp(page);
          await showTab(page, tab);
          const send = sender(page);
          await scrollToEnd(send, short);
          await send.click();
          const notice = page.locator('[aria-live="polite"]').filter({ hasText: text });
          await expect(notice).toBeVisible();
          // The tab scrolls its sender clear a frame after the notice is drawn, while the
          // notice still grows in: judged once the notice is drawn at its full size.
          await expect
            .poll(() => restsClearOf(notice, send), {
              message: `${name} under the notice`,
              timeout: 2000,
            })
            .toBe(true);
          await expect(send).toBeInViewport({ ratio: 1 });
        });
      }
    }
  }
});

test.describe('a new tab', () => {
  test('cannot reach back into the app', async ({ page }) => {
    await openApp(page);
    await chatButton(page).click();
    // Polled, because the new tab may appear a moment after the click. The one false means one
    // tab, without an opener.
    await expect.poll(() => tabsWithOpener(page)).toEqual([false]);
    // The open succeeded, so no failure notice may show even though the app gets no handle it
    // could use on the tab.
    await expect(page.getByText(/^Couldn't open WhatsApp/)).toHaveCount(0);
  });
});

test.describe('a double click', () => {
  for (const { name, reach, opens } of openButtons) {
    test(`on ${name} opens one link`, async ({ page }) => {
      await page.clock.install();
      const target = await reach(page);
      await target.dblclick();
      // Waits before counting, so that a second link opened late by the double click would still
      // be seen.
      await settled(page);
      const links = await openedLinks(page);
      expect(links).toHaveLength(1);
      expect(links[0]?.startsWith(opens)).toBe(true);

      // A press after the first has had its time opens again.
      await page.clock.fastForward(repeatPressWindowMs);
      await target.click();
      // The list keeps the earlier link, so the new press brings it to two.
      await expect.poll(() => openedLinks(page)).toHaveLength(2);
    });
  }
});
