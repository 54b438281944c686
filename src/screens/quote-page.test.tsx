/*
 * Tests the general quote form through the whole app, using 'Hotel Booking' as the service in most
 * cases. The typed table drives both sides: fillIn enters its texts on the screen, and filled
 * builds the request they should produce, from which the expected link or message is taken.
 * Recorders stand in for opening links and can be told to fail, which brings up the messages for
 * WhatsApp, the dialer and the mail app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { linkFor, type User } from '@test/forms';
import {
  afterRepeatPressWindow,
  appBarTitle,
  openService,
  pressAppBarBack,
  recordingOpener,
  renderApp,
  serviceCardName,
} from '@test/render';
import { mailLink, phoneLink } from '@/core/contact-links';
import { linkBudget } from '@/opening/link-opener';
import { QuoteRequest } from '@/core/quote-request';
import { QuotePage } from './quote-page';

// The factory runs in place of the module, so it wraps the real page from requireActual and leaves
// its behaviour to that.
jest.mock('./quote-page', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/count-renders').countRenders(jest.requireActual('./quote-page'), 'QuotePage'),
);

// Replaces the clipboard with a function that resolves to true, so the copy succeeds and the text
// handed over can be inspected.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Each field with the request value it fills, and what is typed into it.
const typed = [
  ['Full Name', 'fullName', 'Ana Sousa'],
  ['Phone Number', 'phone', '+351 910 000 000'],
  ['Email Address', 'email', 'ana@example.pt'],
  ['From / Location', 'fromLocation', 'Lisbon'],
  ['To / Destination', 'toDestination', 'Porto & Braga'],
  ['Date / Preferred Time', 'dateTime', '12/07, 10:00'],
  ['Request Details', 'details', 'Two rooms\nSea view?'],
] as const;

/**
 * Assigns onto a real QuoteRequest, since the copy test also calls its composeMessage. The keys
 * come from the table's second column, so a new field needs just one new row there.
 */
const filled = () =>
  Object.assign(
    new QuoteRequest('Hotel Booking'),
    Object.fromEntries(typed.map(([, key, text]) => [key, text])),
  );

const field = (label: string) => screen.getByLabelText(label);

/**
 * Awaits the fields one after another, so the typing of one is done before the next begins.
 */
async function fillIn(user: User) {
  for (const [label, , text] of typed) await user.type(field(label), text);
}

describe('QuotePage', () => {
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
    // The expected link comes from the request model, so this test checks that the fields reach
    // the right values, not how the message is worded.
    const link = linkFor(filled());
    expect(links).toEqual([link]);

    afterRepeatPressWindow();
    await user.press(send);
    expect(links).toEqual([link, link]);
    // Sending must not empty the form, or the second press would have sent a different link.
    for (const [label, , text] of typed) expect(field(label)).toHaveDisplayValue(text);
  });

  it('does not render the screen again while the customer types', async () => {
    await renderApp();
    const user = await openService('Hotel Booking');
    // Read before the typing starts: 1 here and still 1 at the end means that typing added no
    // render.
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
    // What is copied is the plain composed message, not the link that failed to open.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(filled().composeMessage());
    expect(await screen.findByText('Message copied. Paste it into your chat.')).toBeOnTheScreen();
  });

  it('calls a message too long for a chat link what it is, and offers it for copying', async () => {
    // The opener would accept a link, so the failure below can come only from the length.
    const { links } = recordingOpener(() => true);
    await renderApp();
    const user = await openService('Hotel Booking');
    // Each "é" takes six characters in the link.
    const details = 'é'.repeat(Math.ceil(linkBudget / 6) + 1);
    // The text has at least linkBudget / 6 + 1 characters of six each, which puts it six or more
    // over the budget before the other fields are counted. It is set in one change instead of
    // being typed character by character.
    await fireEvent.changeText(field('Request Details'), details);
    await user.press(screen.getByRole('button', { name: 'Send by WhatsApp' }));

    expect(
      await screen.findByText('This message is too long to open in WhatsApp'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy message' })).toBeOnTheScreen();
    // No link was recorded, so the length is judged before the opener is called.
    expect(links).toEqual([]);
  });

  it.each([
    ['Call', phoneLink(), "Couldn't open the dialer."],
    ['Email', mailLink(), "Couldn't open your mail app."],
  ])('opens the %s link, and says so when nothing takes it', async (name, link, failure) => {
    // Read by the opener at each press, so one rendered app can show the success first and then
    // the failure.
    let answer = true;
    const { links } = recordingOpener(() => answer);
    await renderApp();
    const user = await openService('Hotel Booking');
    const button = screen.getByRole('button', { name });

    await user.press(button);
    expect(links).toEqual([link]);
    expect(screen.queryByText(failure)).not.toBeOnTheScreen();

    answer = false;
    // Moves past the repeat window, so the second press on the same button is taken.
    afterRepeatPressWindow();
    await user.press(button);
    expect(await screen.findByText(failure)).toBeOnTheScreen();
  });

  it('starts empty when the same service is opened again', async () => {
    await renderApp();
    const user = await openService('Hotel Booking');
    await fillIn(user);
    await pressAppBarBack();

    // Presses the card directly, since the app is already rendered. Empty fields then show that
    // the reopened screen began a new request.
    await user.press(screen.getByRole('button', { name: serviceCardName('Hotel Booking') }));
    for (const [label] of typed) expect(field(label)).toHaveDisplayValue('');
  });

  it('keeps a plain text keyboard for the phone and e-mail fields', async () => {
    await renderApp();
    await openService('Hotel Booking');
    for (const label of ['Phone Number', 'Email Address']) {
      expect(field(label)).toHaveProp('keyboardType', 'default');
    }
  });
});
