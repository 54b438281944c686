import { bagOptionLabel, bagTypes, LockerHubBooking } from '../src/core/locker-hub-booking';
import {
  appBarHeading,
  button,
  control,
  expect,
  expectedLinks,
  expectOpened,
  field,
  messageOf,
  nthChatMessage,
  openedLinks,
  openFromServices,
  options,
  pick,
  pickerField,
  snap,
  test,
} from './fixtures';

const typed = [
  ['Full Name', 'fullName', 'Maria Silva'],
  ['Phone Number', 'phone', '+351 960 000 222'],
  ['Check-in Date & Time', 'checkIn', 'Fri 10:00'],
  ['Check-out Date & Time', 'checkOut', 'Fri 18:30'],
  ['Additional Notes', 'notes', 'Fragile: guitar & case\nThanks'],
] as const;

const expectedMessage = messageOf(new LockerHubBooking(), typed, {
  city: 'Faro / Algarve',
  bagType: 'Odd Size',
  bagCount: 10,
});

test.describe('locker hub booking', () => {
  test('the pickers drive the total, Book Now sends it, the website opens', async ({ page }) => {
    await page.clock.install();
    await openFromServices(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
    await expect(page.getByText('€3.00', { exact: true })).toBeVisible();
    // The focus starts at the app bar's heading and stays there (a menu took it as its hiding
    // animation ended, scrolling down to its picker), so the screen stays at its top: checked
    // after a second on the page's clock, with every timer and frame in it run.
    await page.clock.runFor(1000);
    await expect(appBarHeading(page)).toBeFocused();
    await snap(page, 'locker');

    for (const [label, , value] of typed) await field(page, label).fill(value);

    await expect(options(page, 'Select Bag Type')).toHaveText(bagTypes.map(bagOptionLabel));
    await pick(page, 'Select Bag Type', 'Odd Size — €7.25');
    await expect(page.getByText('€7.25', { exact: true })).toBeVisible();
    await pick(page, 'Number of Bags', '10');
    await expect(page.getByText('€72.50', { exact: true })).toBeVisible();
    // Read out as one element, the title with the amount.
    await expect(page.getByRole('region', { name: 'Estimated Total €72.50' })).toBeVisible();

    // The city is its own pick: partner and total stay.
    await pick(page, 'Select City / Tourist Zone', 'Faro / Algarve');
    await expect(pickerField(page, 'Select Partner Location')).toContainText('Lisbon City Partner');
    await expect(page.getByText('€72.50', { exact: true })).toBeVisible();

    await button(page, 'Book Now').click();
    expect(await nthChatMessage(page, 1)).toBe(expectedMessage);

    const [sent] = await openedLinks(page);
    await control(page, 'Open Website Locker Hub').click();
    await expectOpened(page, [sent!, expectedLinks.lockerWebsite]);
  });
});
