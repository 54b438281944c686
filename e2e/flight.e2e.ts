import type { Page } from '@playwright/test';

import { repeatPressWindowMs } from '../src/ui/single-press';
import {
  button,
  chosenSegments,
  expect,
  expectRequestScreen,
  field,
  lastChatMessage,
  openApp,
  openedLinks,
  pick,
  serviceCard,
  showTab,
  snap,
  test,
} from './fixtures';

const tripTypes = ['One Way', 'Return'] as const;

const typed = [
  ['Full Name', 'Rui Costa'],
  ['Phone Number', '912 345 000'],
  ['Email Address', 'rui@example.pt'],
  ['From / Departure City', 'Lisbon (LIS)'],
  ['To / Destination City', 'São Paulo'],
  ['Departure Date', '01/08/2026'],
  ['Return Date', '20/08/2026'],
  ['Adults', '2'],
  ['Children', '1'],
  ['Airline Preference', 'TAP & partners'],
  ['Additional Notes', 'Window seat, please\nVegetarian meal'],
] as const;

// "Infants" stays empty: an empty count is sent empty.
function expectedMessage(tripType: string, cabinClass: string): string {
  return (
    '\u2708\uFE0F KESTROVA Flight Ticket Request\n' +
    '\n' +
    `Trip Type: ${tripType}\n` +
    'Name: Rui Costa\n' +
    'Phone: 912 345 000\n' +
    'Email: rui@example.pt\n' +
    '\n' +
    'From: Lisbon (LIS)\n' +
    'To: São Paulo\n' +
    'Departure Date: 01/08/2026\n' +
    'Return Date: 20/08/2026\n' +
    '\n' +
    'Adults: 2\n' +
    'Children: 1\n' +
    'Infants: \n' +
    `Cabin Class: ${cabinClass}\n` +
    'Airline Preference: TAP & partners\n' +
    '\n' +
    'Notes: Window seat, please\n' +
    'Vegetarian meal'
  );
}

async function openFlight(page: Page) {
  await openApp(page);
  await showTab(page, 'Services');
  await serviceCard(page, 'Flight Ticket').click();
  await expectRequestScreen(page, 'Flight Ticket Request');
}

test.describe('flight ticket request', () => {
  test('trip type, the hidden return date and the cabin class reach the message', async ({
    page,
  }) => {
    await page.clock.install();
    await openFlight(page);
    // Nothing takes the focus on opening (a menu did, as its hiding animation ended), so
    // the screen stays at its top.
    await page.waitForTimeout(500);
    await expect(page.locator(':focus')).toHaveCount(0);
    await snap(page, 'flight');

    expect(await chosenSegments(page, tripTypes)).toEqual(['Return']);
    for (const [label, value] of typed) await field(page, label).fill(value);

    await button(page, 'One Way').click();
    await expect.poll(() => chosenSegments(page, tripTypes)).toEqual(['One Way']);
    await expect(field(page, 'Return Date')).toHaveCount(0);
    await button(page, 'Return').click();
    await expect.poll(() => chosenSegments(page, tripTypes)).toEqual(['Return']);
    await expect(field(page, 'Return Date')).toHaveValue('20/08/2026');

    // The request starts in Economy, and the picker shows it.
    await expect(button(page, 'Cabin Class')).toContainText('Economy');
    await button(page, 'Send Flight Request by WhatsApp').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    expect(await lastChatMessage(page)).toBe(expectedMessage('Return', 'Economy'));

    // Each send below is a press of its own, not the tail of a double click.
    await page.clock.fastForward(repeatPressWindowMs);
    await pick(page, 'Cabin Class', 'Business');
    await expect(button(page, 'Cabin Class')).toContainText('Business');
    await button(page, 'Send Flight Request by WhatsApp').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    expect(await lastChatMessage(page)).toBe(expectedMessage('Return', 'Business'));

    // A one-way request still carries the return date typed before.
    await button(page, 'One Way').click();
    await page.clock.fastForward(repeatPressWindowMs);
    await button(page, 'Send Flight Request by WhatsApp').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(3);
    expect(await lastChatMessage(page)).toBe(expectedMessage('One Way', 'Business'));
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
    await button(page, 'One Way').click();
    await expect(field(page, 'Return Date')).toHaveCount(0);
    await walk(inOrder.filter((label) => label !== 'Return Date'));
  });
});
