/*
 * Drives the flight form through the whole app: openFlight installs a link recorder, renders the
 * app and opens the service, and the tests then type, press and pick on the screen. What is sent
 * is judged by comparing the recorded links with a link built from a FlightTicketRequest that
 * holds the expected values. The page component is wrapped in a mock so that its renders can be
 * counted, and that count starts again before each test.
 */
import { screen } from '@testing-library/react-native';

import { linkFor, pick, picker, type User } from '@test/forms';
import { openService, recordingOpener, renderApp } from '@test/render';
import { FlightTicketRequest } from '@/core/flight-ticket-request';
import { FlightTicketFormPage } from './flight-ticket-form-page';

// Jest lifts this call above the imports, so the factory loads its helper with require. The real
// page comes from requireActual, since a plain require of the mocked path would lead back to this
// mock.
jest.mock('./flight-ticket-form-page', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/count-renders').countRenders(
    jest.requireActual('./flight-ticket-form-page'),
    'FlightTicketFormPage',
  ),
);

const renders = () => jest.mocked(FlightTicketFormPage).mock.calls.length;
const field = (label: string) => screen.getByLabelText(label);
// The segments are radio buttons; TalkBack reads which one is checked.
const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * Lists the checked segments rather than testing one, so ['Return'] also proves that One Way is
 * unchecked.
 */
const chosenSegments = () =>
  ['One Way', 'Return'].filter((name) => screen.queryByRole('radio', { name, checked: true }));
const cabinClass = () => picker('Cabin Class');

/**
 * The recorder goes in before the app renders. The returned links are the live array, so a test
 * reads it after its presses.
 */
async function openFlight() {
  const links = recordingOpener().links;
  await renderApp();
  const user = await openService('Flight Ticket');
  return { links, user };
}

async function send(user: User) {
  await user.press(screen.getByRole('button', { name: 'Send Flight Request by WhatsApp' }));
}

describe('FlightTicketFormPage', () => {
  // Clears the recorded calls but keeps the wrapped implementation, so renders() counts from zero
  // while the page still works.
  beforeEach(() => jest.mocked(FlightTicketFormPage).mockClear());

  it('sends a fresh request as Return in Economy, the class shown from the start', async () => {
    const { links, user } = await openFlight();
    expect(chosenSegments()).toEqual(['Return']);
    expect(cabinClass()).toHaveAccessibilityValue({ text: 'Economy' });

    await send(user);
    expect(links).toEqual([linkFor(new FlightTicketRequest())]);
  });

  it('shows the return date only for a return trip, keeping its text while hidden', async () => {
    const { user } = await openFlight();
    await user.type(field('Return Date'), '20/08/2026');

    await user.press(segment('One Way'));
    expect(chosenSegments()).toEqual(['One Way']);
    expect(screen.queryByLabelText('Return Date')).not.toBeOnTheScreen();

    await user.press(segment('Return'));
    expect(chosenSegments()).toEqual(['Return']);
    expect(field('Return Date')).toHaveDisplayValue('20/08/2026');
  });

  it('still sends a return date typed before switching to One Way', async () => {
    const { links, user } = await openFlight();
    await user.type(field('Return Date'), '20/08/2026');
    await user.press(segment('One Way'));
    await pick(user, 'Cabin Class', 'Business');
    await send(user);

    // The second argument names just the values that differ from a fresh request. The return date
    // is among them although its field is hidden when the message is sent.
    expect(links).toEqual([
      linkFor(new FlightTicketRequest(), {
        tripType: 'One Way',
        returnDate: '20/08/2026',
        cabinClass: 'Business',
      }),
    ]);
  });

  it('keeps the chosen segment when it is pressed again, without rendering', async () => {
    const { user } = await openFlight();
    await user.press(segment('Return'));
    expect(chosenSegments()).toEqual(['Return']);
    expect(renders()).toBe(1);

    // The first press changes the trip type and brings the count from 1 to 2; the second chooses
    // what is already chosen and must add nothing.
    await user.press(segment('One Way'));
    await user.press(segment('One Way'));
    expect(chosenSegments()).toEqual(['One Way']);
    expect(renders()).toBe(2);
  });

  // 'two' shows that the number pad is only a keyboard hint: pasted text that is no number stays
  // in the field and is sent unchanged.
  it.each([
    ['typed', (user: User, label: string, text: string) => user.type(field(label), text), '2'],
    ['pasted', (user: User, label: string, text: string) => user.paste(field(label), text), 'two'],
  ])('takes a count %s on the digit keyboard as it is', async (_, enter, text) => {
    const { links, user } = await openFlight();
    for (const label of ['Adults', 'Children', 'Infants']) {
      expect(field(label)).toHaveProp('keyboardType', 'number-pad');
      await enter(user, label, text);
      expect(field(label)).toHaveDisplayValue(text);
    }
    await send(user);
    expect(links).toEqual([
      linkFor(new FlightTicketRequest(), { adults: text, children: text, infants: text }),
    ]);
  });

  it('renders once on opening, never while typing, once for each change of choice', async () => {
    const { user } = await openFlight();
    expect(renders()).toBe(1);

    await user.type(field('Full Name'), 'Rui Costa');
    await user.type(field('Adults'), '2');
    await user.type(field('Additional Notes'), 'Window\nseat');
    expect(renders()).toBe(1);

    await user.press(segment('One Way'));
    expect(renders()).toBe(2);
    await pick(user, 'Cabin Class', 'First Class');
    expect(renders()).toBe(3);
    expect(cabinClass()).toHaveAccessibilityValue({ text: 'First Class' });
  });
});
