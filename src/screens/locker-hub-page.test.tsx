/*
 * Tests the locker booking through the whole app, from opening the service to the link that Book
 * Now or the website button hands to the recorder. Prices are checked on screen after picks, and
 * bookings by comparing links with one built from a LockerHubBooking. The page is wrapped in a
 * mock that counts renders, which shows that picks render it again and typing does not.
 */
import { screen } from '@testing-library/react-native';

import { linkFor, menuClosed, pick, picker } from '@test/forms';
import { afterRepeatPressWindow, openService, recordingOpener, renderApp } from '@test/render';
import { BusinessProfile } from '@/core/business-profile';
import { LockerHubBooking } from '@/core/locker-hub-booking';
import { LockerHubPage } from './locker-hub-page';

// Lifted above the imports by Jest, hence the require inside the factory; requireActual fetches
// the real page to wrap.
jest.mock('./locker-hub-page', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/count-renders').countRenders(
    jest.requireActual('./locker-hub-page'),
    'LockerHubPage',
  ),
);

const renders = () => jest.mocked(LockerHubPage).mock.calls.length;
/**
 * The amount is part of the accessibility label, and getByLabelText throws when nothing matches,
 * so a wrong total fails right here. The visible amount is a separate text and is checked on its
 * own with getByText.
 */
const total = (amount: string) => screen.getByLabelText(`Estimated Total ${amount}`);

/**
 * The optional answer decides, link by link, whether opening succeeds, which lets a test play out
 * a failure.
 */
async function openLocker(answer?: (link: string) => boolean) {
  const links = recordingOpener(answer).links;
  await renderApp();
  const user = await openService('KESTROVA LOCKER HUB');
  return { links, user };
}

describe('LockerHubPage', () => {
  beforeEach(() => jest.mocked(LockerHubPage).mockClear());

  it('opens on the default booking at a total of €3.00, and books it so', async () => {
    const { links, user } = await openLocker();
    expect(total('€3.00')).toBeOnTheScreen();
    expect(screen.getByText('€3.00')).toBeOnTheScreen();
    // Reads the four pickers in one go, so a changed default shows up next to the values of the
    // others.
    expect(
      [
        'Select City / Tourist Zone',
        'Select Partner Location',
        'Select Bag Type',
        'Number of Bags',
      ].map((label) => picker(label).props.accessibilityValue?.text),
    ).toEqual(['Lisbon', 'Lisbon City Partner', 'Small Cabin Bag / Hand Bag — €3.00', '1']);

    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(links).toEqual([linkFor(new LockerHubBooking())]);
  });

  it('prices 10 bags of Odd Size at €72.50 and books them with that total', async () => {
    const { links, user } = await openLocker();
    await user.type(screen.getByLabelText('Full Name'), 'Maria Silva');
    await user.type(screen.getByLabelText('Check-in Date & Time'), 'Fri 10:00');
    await user.type(screen.getByLabelText('Additional Notes'), 'Guitar\nThanks');

    await pick(user, 'Select Bag Type', 'Odd Size — €7.25');
    expect(total('€7.25')).toBeOnTheScreen();
    // The total is the bag price times the count: 7.25 for one bag, 10 * 7.25 = 72.50 for ten.
    await pick(user, 'Number of Bags', '10');
    expect(total('€72.50')).toBeOnTheScreen();
    expect(screen.getByText('€72.50')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    // The picker shows 'Odd Size — €7.25' but the booking holds the bare 'Odd Size', and the count
    // is the number 10, not the text that was picked.
    expect(links).toEqual([
      linkFor(new LockerHubBooking(), {
        fullName: 'Maria Silva',
        checkIn: 'Fri 10:00',
        notes: 'Guitar\nThanks',
        bagType: 'Odd Size',
        bagCount: 10,
      }),
    ]);
  });

  it('changes neither the partner nor the total with the city', async () => {
    const { user } = await openLocker();
    await pick(user, 'Select Partner Location', 'Airport Area Partner');
    await pick(user, 'Select Bag Type', 'Cabin Luggage — €3.99');
    await pick(user, 'Number of Bags', '3');
    // 3 * 3.99 = 11.97. Partner, bag and count are moved off their defaults first, so a city
    // change that reset one of them would be noticed.
    expect(total('€11.97')).toBeOnTheScreen();

    await pick(user, 'Select City / Tourist Zone', 'Porto');
    expect(picker('Select City / Tourist Zone')).toHaveAccessibilityValue({ text: 'Porto' });
    expect(picker('Select Partner Location')).toHaveAccessibilityValue({
      text: 'Airport Area Partner',
    });
    expect(total('€11.97')).toBeOnTheScreen();
  });

  it.each([
    [
      'Select Bag Type',
      [
        'Small Cabin Bag / Hand Bag — €3.00',
        'Cabin Luggage — €3.99',
        'Regular Luggage — €5.00',
        'Extra Large — €6.99',
        'Odd Size — €7.25',
      ],
    ],
    ['Number of Bags', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['Select City / Tourist Zone', ['Lisbon', 'Porto', 'Faro / Algarve', 'Azambuja']],
    [
      'Select Partner Location',
      ['Lisbon City Partner', 'Airport Area Partner', 'Tourist Zone Partner'],
    ],
  ])('%s lists its entries in order and shows the one picked', async (label, entries) => {
    const { user } = await openLocker();
    await user.press(picker(label));
    const items = screen.getAllByRole('menuitem');
    // The length is checked first, because the loop compares by position and would report a
    // surplus item less clearly.
    expect(items).toHaveLength(entries.length);
    items.forEach((item, index) => expect(item).toHaveAccessibleName(entries[index]));

    // In these four lists the last entry is not the default, so seeing it afterwards proves that
    // the pick was taken.
    await user.press(items.at(-1)!);
    // Waits for the menu to close before the picker's new value is read.
    await menuClosed();
    expect(picker(label)).toHaveAccessibilityValue({ text: entries.at(-1) });
  });

  it('opens the locker web page, and says so when nothing takes it', async () => {
    // The callback reads this variable when a link is opened, so setting it to false later makes
    // the next press fail without rendering the app again.
    let answer = true;
    const { links, user } = await openLocker((link) =>
      link === BusinessProfile.lockerWebsite ? answer : true,
    );
    const website = screen.getByRole('button', { name: 'Open Website Locker Hub' });
    await user.press(website);
    expect(links).toEqual([BusinessProfile.lockerWebsite]);
    expect(screen.queryByText("Couldn't open the web page.")).not.toBeOnTheScreen();

    answer = false;
    // Lets the window for repeated presses pass, so that the second press counts as a new one.
    afterRepeatPressWindow();
    await user.press(website);
    // The recorder notes a link even when the answer is false, hence two entries after one success
    // and one failure.
    expect(links).toEqual([BusinessProfile.lockerWebsite, BusinessProfile.lockerWebsite]);
    expect(await screen.findByText("Couldn't open the web page.")).toBeOnTheScreen();
    // A web page carries no message to copy.
    expect(screen.queryByRole('button', { name: 'Copy message' })).not.toBeOnTheScreen();
  });

  it('renders once on opening, never while typing, once for each pick', async () => {
    const { user } = await openLocker();
    expect(renders()).toBe(1);

    // Digits in a text field are no bag count: the total stays.
    await user.type(screen.getByLabelText('Full Name'), 'Maria Silva');
    await user.type(screen.getByLabelText('Additional Notes'), '5 bags\n10 bags');
    expect(renders()).toBe(1);
    expect(total('€3.00')).toBeOnTheScreen();

    // Each pick below differs from the value already set, so the count rises by one each time: 1
    // on opening, 5 after four picks. The final total is 2 * 6.99 = 13.98.
    await pick(user, 'Select City / Tourist Zone', 'Faro / Algarve');
    expect(renders()).toBe(2);
    await pick(user, 'Select Partner Location', 'Tourist Zone Partner');
    expect(renders()).toBe(3);
    await pick(user, 'Select Bag Type', 'Extra Large — €6.99');
    expect(renders()).toBe(4);
    await pick(user, 'Number of Bags', '2');
    expect(renders()).toBe(5);
    expect(total('€13.98')).toBeOnTheScreen();
  });
});
