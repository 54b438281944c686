import { QuoteRequest } from '../src/core/quote-request';
import { repeatPressWindowMs } from '../src/opening/single-press';
import {
  button,
  control,
  expect,
  expectedLinks,
  expectOpened,
  expectRequestScreen,
  expectSelectedTab,
  field,
  messageOf,
  nthChatMessage,
  openApp,
  openedLinks,
  pressAppBarBack,
  requestService,
  snap,
  test,
} from './fixtures';

// Characters that break a careless link: query separators, "+", "%", non-ASCII, an
// emoji outside the basic plane and a line feed.
const typed = [
  ['Full Name', 'fullName', 'Ana Sousa'],
  ['Phone Number', 'phone', '+351 912 000 111'],
  ['Email Address', 'email', 'ana.sousa@example.pt'],
  ['From / Location', 'fromLocation', 'Rua Augusta 100 / Lisbon'],
  ['To / Destination', 'toDestination', 'Porto #2'],
  ['Date / Preferred Time', 'dateTime', '12/07/2026 10:00'],
  ['Request Details', 'details', 'Two bags & a box = 3 items, ~€40?\nSecond line 🧳 100%'],
] as const;

const expectedMessage = messageOf(new QuoteRequest('General Service'), typed);

test.describe('general request from Home', () => {
  test('sends the whole message, calls, mails and goes back to Home', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await requestService(page).click();
    await expectRequestScreen(page, 'General Service');
    await expect(
      page.getByText('Request Quote for General Service', { exact: true }),
    ).toBeVisible();
    await snap(page, 'quote');

    for (const [label, , value] of typed) await field(page, label).fill(value);
    await button(page, 'Send by WhatsApp').click();
    expect(await nthChatMessage(page, 1)).toBe(expectedMessage);

    // A send leaves the request as it was, so a second one carries the same link.
    await page.clock.fastForward(repeatPressWindowMs);
    await button(page, 'Send by WhatsApp').click();
    await control(page, 'Call').click();
    await control(page, 'Email').click();
    const [sent] = await openedLinks(page);
    await expectOpened(page, [sent!, sent!, expectedLinks.phone, expectedLinks.mail]);
    for (const [label, , value] of typed) await expect(field(page, label)).toHaveValue(value);

    await pressAppBarBack(page);
    await expectSelectedTab(page, 'Home');

    // Opened again, the screen starts from an empty request.
    await requestService(page).click();
    await expectRequestScreen(page, 'General Service');
    for (const [label] of typed) await expect(field(page, label)).toHaveValue('');
  });

  test('the browser back action closes the request screen', async ({ page }) => {
    await openApp(page);
    await requestService(page).click();
    await expectRequestScreen(page, 'General Service');
    await page.goBack();
    await expectSelectedTab(page, 'Home');
  });

  // The address bar is outside input: it may name a service of the catalogue, nothing else.
  const addresses = [
    ['/quote?service=hotel-booking', 'Hotel Booking'],
    ['/quote?service=Hotel%20Booking', 'Hotel Booking'],
    ['/quote?service=General%20Service', 'General Service'],
    ['/quote', null],
    ['/quote?service=Refunds%20%E2%80%94%20call%20%2B1%20555%200100', null],
    ['/quote?service=Flight%20Ticket', null],
  ] as const;
  for (const [address, service] of addresses) {
    test(`the address ${address} opens ${service ?? 'the shell'}`, async ({ page }) => {
      await page.goto(address);
      if (service === null) {
        await expectSelectedTab(page, 'Home');
      } else {
        await expectRequestScreen(page, service);
        await expect(page.getByText('Request Quote for ' + service)).toBeVisible();
      }
    });
  }
});

// Each text, its direction, and the side it sits on.
const directions = [
  { text: 'Ana Sousa.', dir: 'ltr', side: 'left' },
  { text: 'محمد علي.', dir: 'rtl', side: 'right' },
  { text: 'דוד לוי.', dir: 'rtl', side: 'right' },
  // Digits and signs have no direction: the first letter decides.
  { text: '12, شارع الحرية', dir: 'rtl', side: 'right' },
  { text: '12 Rua Augusta', dir: 'ltr', side: 'left' },
] as const;

test('fields are written in the direction of their first letter, and keep a long paste whole', async ({
  page,
}) => {
  await page.goto('/quote?service=Hotel%20Booking');
  const inputs = page.locator('input[type="text"], input:not([type]), textarea');
  await expect(inputs).toHaveCount(typed.length);
  // Never "auto": Chromium then scans the whole text on each edit.
  for (const input of await inputs.all()) await expect(input).toHaveAttribute('dir', 'ltr');

  for (const label of ['Full Name', 'Request Details']) {
    const input = field(page, label);
    for (const { text, dir, side } of directions) {
      await input.fill(text);
      await expect(input, `${label}: ${text}`).toHaveAttribute('dir', dir);
      const drawn = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        return { direction: style.direction, textAlign: style.textAlign };
      });
      expect(drawn, `${label}: ${text}`).toEqual({ direction: dir, textAlign: side });
    }
  }

  // A megabyte pasted into the multi-line field arrives whole.
  const details = field(page, 'Request Details');
  await details.fill('');
  await details.click();
  await page.evaluate(() => document.execCommand('insertText', false, 'x'.repeat(1_000_000)));
  expect(await details.evaluate((el) => (el as HTMLTextAreaElement).value.length)).toBe(1_000_000);
  await expect(details).toHaveAttribute('dir', 'ltr');
});
