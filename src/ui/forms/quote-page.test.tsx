/*
 * Drives the quote screen through the whole app: each test renders the app, opens a service by its
 * title, then types or presses as a customer would. A recording opener takes the place of the real
 * link opening, so tests read which links were asked for and decide whether opening succeeds. The
 * labels, the typed values and the expected message describe one filled-in form and must change
 * together.
 */
import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { User } from '../../../test/forms';
import {
  afterRepeatPressWindow,
  appBarTitle,
  openService,
  pressAppBarBack,
  recordingOpener,
  renderApp,
} from '../../../test/render';
import { chatLink, mailLink, phoneLink } from '../../core/profile';
import { QuotePage } from './quote-page';

// Jest hoists this call above the imports, so the factory has to require what it needs itself. The
// real page still renders; the wrapper only lets a test count its renders.
jest.mock('./quote-page', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/counted').countRenders(jest.requireActual('./quote-page'), 'QuotePage'),
);

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const labels = [
  'Full Name',
  'Phone Number',
  'Email Address',
  'From / Location',
  'To / Destination',
  'Date / Preferred Time',
  'Request Details',
] as const;

const typed: Record<(typeof labels)[number], string> = {
  'Full Name': 'Ana Sousa',
  'Phone Number': '+351 910 000 000',
  'Email Address': 'ana@example.pt',
  'From / Location': 'Lisbon',
  'To / Destination': 'Porto & Braga',
  'Date / Preferred Time': '12/07, 10:00',
  'Request Details': 'Two rooms\nSea view?',
};

/**
 * The message's captions differ from the field labels, as in "From/Location" for "From /
 * Location". The line break inside the details is expected unchanged, so this text has eleven
 * lines from ten entries.
 */
const message = [
  'Hello KESTROVA,',
  '',
  'Service: Hotel Booking',
  'Name: Ana Sousa',
  'Phone: +351 910 000 000',
  'Email: ana@example.pt',
  'From/Location: Lisbon',
  'To/Destination: Porto & Braga',
  'Date: 12/07, 10:00',
  'Details: Two rooms\nSea view?',
].join('\n');

const field = (label: string) => screen.getByLabelText(label);

async function fillIn(user: User) {
  for (const label of labels) await user.type(field(label), typed[label]);
}

describe('QuotePage', () => {
  // Calls add up across the tests of a file, so without this reset the render count below would
  // include earlier tests.
  beforeEach(() => jest.mocked(QuotePage).mockClear());

  it('is titled with its service in the app bar and the banner', async () => {
    await renderApp();
    await openService('Rent A Car');
    expect(appBarTitle()).toBe('Rent A Car');
    expect(screen.getByRole('heading', { name: 'Request Quote for Rent A Car' })).toBeOnTheScreen();
    expect(screen.getByText('Send your request directly to KESTROVA.')).toBeOnTheScreen();
  });

  it('sends what was typed into the seven fields as one chat link, again on each press', async () => {
    const { links } = recordingOpener();
    await renderApp();
    const user = await openService('Hotel Booking');
    await fillIn(user);

    const send = screen.getByRole('button', { name: 'Send by WhatsApp' });
    await user.press(send);
    expect(links).toEqual([chatLink(message)]);

    // The button ignores a quick second press. Without moving past that window, the second press
    // would record no link and the list would stay at one entry.
    afterRepeatPressWindow();
    await user.press(send);
    expect(links).toEqual([chatLink(message), chatLink(message)]);
    for (const label of labels) expect(field(label)).toHaveDisplayValue(typed[label]);
  });

  it('does not render the screen again while the customer types', async () => {
    await renderApp();
    const user = await openService('Hotel Booking');
    // Taken before typing, so a failure tells a screen that renders twice on opening from one that
    // renders again for each keystroke.
    const rendersOnOpening = jest.mocked(QuotePage).mock.calls.length;

    await user.type(field('Full Name'), 'Ana Maria Sousa Lima');
    await user.type(field('Request Details'), 'x\ny');

    expect(rendersOnOpening).toBe(1);
    expect(jest.mocked(QuotePage)).toHaveBeenCalledTimes(1);
  });

  it('offers to copy the message when WhatsApp cannot be opened', async () => {
    recordingOpener(() => false);
    await renderApp();
    const user = await openService('Hotel Booking');
    await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Send by WhatsApp' }));

    expect(await screen.findByText("Couldn't open WhatsApp.")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Copy message' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(message);
    expect(await screen.findByText('Message copied. Paste it into your chat.')).toBeOnTheScreen();
  });

  it.each([
    ['Call', phoneLink(), "Couldn't open the dialer."],
    ['Email', mailLink(), "Couldn't open your mail app."],
  ])('opens the %s link, and says so when nothing takes it', async (name, link, failure) => {
    // The opener reads this variable at each call, so changing it between the two presses turns
    // the same button from succeeding to failing.
    let answer = true;
    const { links } = recordingOpener(() => answer);
    await renderApp();
    const user = await openService('Hotel Booking');
    const button = screen.getByRole('button', { name });

    await user.press(button);
    expect(links).toEqual([link]);
    expect(screen.queryByText(failure)).not.toBeOnTheScreen();

    answer = false;
    afterRepeatPressWindow();
    await user.press(button);
    expect(await screen.findByText(failure)).toBeOnTheScreen();
  });

  it('starts empty when the same service is opened again', async () => {
    await renderApp();
    const user = await openService('Hotel Booking');
    await fillIn(user);
    await pressAppBarBack();

    // Opening the service again must start from a new request; one kept from the first visit would
    // show the typed values here.
    await user.press(screen.getByRole('button', { name: 'Hotel Booking, Request Quote' }));
    for (const label of labels) expect(field(label)).toHaveDisplayValue('');
  });

  it('keeps a plain text keyboard for the phone and e-mail fields', async () => {
    await renderApp();
    await openService('Hotel Booking');
    // These two fields carry autofill hints, which must not change the keyboard type with them.
    for (const label of ['Phone Number', 'Email Address']) {
      expect(field(label)).toHaveProp('keyboardType', 'default');
    }
  });
});
