import {
  appBarHeading,
  button,
  expect,
  expectedLinks,
  expectOpened,
  expectRequestScreen,
  field,
  lastChatMessage,
  openApp,
  openedLinks,
  options,
  pick,
  picker,
  serviceCard,
  showTab,
  snap,
  test,
} from './fixtures';

const bagEntries = [
  'Small Cabin Bag / Hand Bag — €3.00',
  'Cabin Luggage — €3.99',
  'Regular Luggage — €5.00',
  'Extra Large — €6.99',
  'Odd Size — €7.25',
];

const typed = [
  ['Full Name', 'Maria Silva'],
  ['Phone Number', '+351 960 000 222'],
  ['Check-in Date & Time', 'Fri 10:00'],
  ['Check-out Date & Time', 'Fri 18:30'],
  ['Additional Notes', 'Fragile: guitar & case\nThanks'],
] as const;

const expectedMessage =
  '\u{1F9F3} KESTROVA LOCKER HUB Booking Request\n' +
  '\n' +
  'Secure Luggage. Stress-Free Travel.\n' +
  '\n' +
  'Name: Maria Silva\n' +
  'Phone: +351 960 000 222\n' +
  'City / Zone: Faro / Algarve\n' +
  'Partner Location: Lisbon City Partner\n' +
  'Bag Type: Odd Size\n' +
  'Number of Bags: 10\n' +
  'Check-in: Fri 10:00\n' +
  'Check-out: Fri 18:30\n' +
  'Total Price: €72.50\n' +
  '\n' +
  'Payment Display: PayPal / Visa / Mastercard\n' +
  'Booking Status: Pending\n' +
  '\n' +
  'Notes: Fragile: guitar & case\n' +
  'Thanks';

test.describe('locker hub booking', () => {
  test('the pickers drive the total, Book Now sends it, the website opens', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await showTab(page, 'Services');
    await serviceCard(page, 'KESTROVA LOCKER HUB').click();
    await expectRequestScreen(page, 'KESTROVA LOCKER HUB');
    await expect(page.getByText('€3.00', { exact: true })).toBeVisible();
    // The focus starts at the app bar's heading and stays there (a menu took it as its hiding
    // animation ended, scrolling down to its picker), so the screen stays at its top: checked
    // after a second on the page's clock, with every timer and frame in it run.
    await page.clock.runFor(1000);
    await expect(appBarHeading(page)).toBeFocused();
    await snap(page, 'locker');

    for (const [label, value] of typed) await field(page, label).fill(value);

    await picker(page, 'Select Bag Type').click();
    await expect(options(page)).toHaveText(bagEntries);
    await options(page, 'Odd Size — €7.25').click();
    await expect(page.getByText('€7.25', { exact: true })).toBeVisible();
    await pick(page, 'Number of Bags', '10');
    await expect(page.getByText('€72.50', { exact: true })).toBeVisible();
    // Read out as one element, the title with the amount.
    await expect(page.getByRole('region', { name: 'Estimated Total €72.50' })).toBeVisible();

    // The city is its own pick: partner and total stay.
    await pick(page, 'Select City / Tourist Zone', 'Faro / Algarve');
    await expect(picker(page, 'Select Partner Location')).toContainText('Lisbon City Partner');
    await expect(page.getByText('€72.50', { exact: true })).toBeVisible();

    await button(page, 'Book Now').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    expect(await lastChatMessage(page)).toBe(expectedMessage);

    const [sent] = await openedLinks(page);
    await button(page, 'Open Website Locker Hub').click();
    await expectOpened(page, [sent!, expectedLinks.lockerWebsite]);
  });
});
