import type { Page } from '@playwright/test';

import {
  FlightTicketRequest,
  tripTypes,
  type CabinClass,
  type TripType,
} from '../src/core/flight-ticket-request';
import { repeatPressWindowMs } from '../src/opening/single-press';
import {
  appBarHeading,
  button,
  chosenSegments,
  expect,
  field,
  messageOf,
  nthChatMessage,
  openFromServices,
  pick,
  pickerField,
  segment,
  snap,
  test,
} from './fixtures';

// "Infants" stays empty: an empty count is sent empty.
const typed = [
  ['Full Name', 'fullName', 'Rui Costa'],
  ['Phone Number', 'phone', '912 345 000'],
  ['Email Address', 'email', 'rui@example.pt'],
  ['From / Departure City', 'fromCity', 'Lisbon (LIS)'],
  ['To / Destination City', 'toCity', 'São Paulo'],
  ['Departure Date', 'departureDate', '01/08/2026'],
  ['Return Date', 'returnDate', '20/08/2026'],
  ['Adults', 'adults', '2'],
  ['Children', 'children', '1'],
  ['Airline Preference', 'airlinePreference', 'TAP & partners'],
  ['Additional Notes', 'notes', 'Window seat, please\nVegetarian meal'],
] as const;

const expectedMessage = (tripType: TripType, cabinClass: CabinClass) =>
  messageOf(new FlightTicketRequest(), typed, { tripType, cabinClass });

const openFlight = (page: Page) => openFromServices(page, 'Flight Ticket', 'Flight Ticket Request');

test.describe('flight ticket request', () => {
  test('trip type, the hidden return date and the cabin class reach the message', async ({
    page,
  }) => {
    await page.clock.install();
    await openFlight(page);
    // The focus starts at the app bar's heading and stays there (a menu took it as its hiding
    // animation ended, scrolling down to its picker), so the screen stays at its top: checked
    // after a second on the page's clock, with every timer and frame in it run.
    await page.clock.runFor(1000);
    await expect(appBarHeading(page)).toBeFocused();
    await snap(page, 'flight');

    expect(await chosenSegments(page, tripTypes)).toEqual(['Return']);
    for (const [label, , value] of typed) await field(page, label).fill(value);

    await segment(page, 'One Way').click();
    await expect.poll(() => chosenSegments(page, tripTypes)).toEqual(['One Way']);
    await expect(field(page, 'Return Date')).toHaveCount(0);
    await segment(page, 'Return').click();
    await expect.poll(() => chosenSegments(page, tripTypes)).toEqual(['Return']);
    await expect(field(page, 'Return Date')).toHaveValue('20/08/2026');

    // The request starts in Economy, and the picker shows it.
    await expect(pickerField(page, 'Cabin Class')).toContainText('Economy');
    await button(page, 'Send Flight Request by WhatsApp').click();
    expect(await nthChatMessage(page, 1)).toBe(expectedMessage('Return', 'Economy'));

    // Each send below is a press of its own, not the tail of a double click.
    await page.clock.fastForward(repeatPressWindowMs);
    await pick(page, 'Cabin Class', 'Business');
    await button(page, 'Send Flight Request by WhatsApp').click();
    expect(await nthChatMessage(page, 2)).toBe(expectedMessage('Return', 'Business'));

    // A one-way request still carries the return date typed before.
    await segment(page, 'One Way').click();
    await page.clock.fastForward(repeatPressWindowMs);
    await button(page, 'Send Flight Request by WhatsApp').click();
    expect(await nthChatMessage(page, 3)).toBe(expectedMessage('One Way', 'Business'));
  });

  test('"next" walks the text fields in screen order, past a hidden return date', async ({
    page,
  }) => {
    await openFlight(page);
    const inOrder = [
      'Full Name',
      'Phone Number',
      'Email Address',
      'From / Departure City',
      'To / Destination City',
      'Departure Date',
      'Return Date',
      'Adults',
      'Children',
      'Infants',
      'Airline Preference',
      'Additional Notes',
    ];
    const walk = async (labels: string[]) => {
      await field(page, labels[0]!).focus();
      for (const next of labels.slice(1)) {
        await page.keyboard.press('Enter');
        await expect(field(page, next)).toBeFocused();
      }
    };
    await walk(inOrder);
    await segment(page, 'One Way').click();
    await expect(field(page, 'Return Date')).toHaveCount(0);
    await walk(inOrder.filter((label) => label !== 'Return Date'));
  });
});
