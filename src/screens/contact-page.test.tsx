/*
 * Checks that the Contact page's phone and email rows act as buttons and its office rows do not.
 * Each case that presses something installs a recording opener before rendering, then compares the
 * links it collected with those the contact link builders give. Presses are sent either as the raw
 * responder events of a finger going down and up, when the ripple matters, or as a plain press
 * event.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { recordingOpener, renderScreen, shownName, textsHeldShort } from '@test/render';
import { BusinessProfile } from '@/core/business-profile';
import { mailLink, phoneLink } from '@/core/contact-links';
import { ContactPage } from './contact-page';

/**
 * The first office in the profile is taken to be the Lisbon one, so reordering that list breaks
 * the cases below.
 */
const [lisbon] = BusinessProfile.offices;

/**
 * The least a press handler needs from a native touch. `measure` never calls back, so no size or
 * position is reported for the row.
 */
function touch() {
  return {
    persist() {},
    nativeEvent: { identifier: 0, locationX: 0, locationY: 0, pageX: 0, pageY: 0, target: 0 },
    currentTarget: { measure() {} },
  };
}

/**
 * Taps a row the way the touch system does, finger down then up, and tells whether the
 * ripple showed while the finger was down. A row whose tap reaches no handler shows none.
 */
async function tapShowingRipple(row: TestInstance): Promise<boolean> {
  await fireEvent(row, 'responderGrant', touch());
  // Read between finger down and finger up, as the underlay is there only for the press.
  const rippled = within(row).queryByTestId('touchable-ripple-underlay') !== null;
  await fireEvent(row, 'responderRelease', touch());
  // The underlay may outlast the release while it fades; waiting for it to go keeps that late
  // update inside this test.
  await waitFor(() => expect(within(row).queryByTestId('touchable-ripple-underlay')).toBeNull());
  return rippled;
}

describe('ContactPage', () => {
  it('gives every tile as many lines as its texts need, at any font size', async () => {
    await renderScreen(<ContactPage />);
    expect(screen.getByText(lisbon!.address)).toBeOnTheScreen();
    expect(textsHeldShort()).toEqual([]);
  });

  // The expected links come from the same builders the app has, so these cases check which link a
  // row opens, not how it is spelled.
  it.each([
    ['Phone', BusinessProfile.phoneDisplay, [phoneLink()]],
    ['Email', BusinessProfile.email, [mailLink()]],
  ])('the "%s" row (%s) is a button that ripples and opens %j', async (title, subtitle, opened) => {
    const { links } = recordingOpener();
    await renderScreen(<ContactPage />);
    const row = screen.getByRole('button', { name: shownName(title, subtitle) });
    // Paper disables a row that has nowhere to send its tap.
    expect(row).toBeEnabled();
    // The ripple is checked along with the link: it shows that the touch reached the row's own
    // handler.
    expect(await tapShowingRipple(row)).toBe(true);
    expect(links).toEqual(opened);
  });

  it.each([
    ['Lisbon Office', lisbon?.address ?? ''],
    ['Azambuja Office', 'Azambuja, Portugal'],
  ])('the "%s" row (%s) has no press handler and is no button', async (title, subtitle) => {
    const { links } = recordingOpener();
    await renderScreen(<ContactPage />);
    // A pattern, not the full name, so a button that held the title along with the address would
    // be found too.
    expect(screen.queryByRole('button', { name: new RegExp(title) })).not.toBeOnTheScreen();
    // Nothing above its text takes a press, so TalkBack offers no "double-tap to activate".
    const pressable: unknown[] = [];
    // Climbs from the subtitle's parent to the root, since a handler on any view around the text
    // would make the row pressable.
    for (let node = screen.getByText(subtitle).parent; node; node = node.parent) {
      if (node.props.onPress !== undefined) pressable.push(node.type);
    }
    expect(pressable).toEqual([]);
    // The event looks for a handler upwards from the title; with none found it does nothing, and
    // no link is recorded.
    await fireEvent.press(screen.getByText(title));
    expect(links).toEqual([]);
  });

  it.each([
    ['Phone', "Couldn't open the dialer."],
    ['Email', "Couldn't open your mail app."],
  ])('says when nothing takes the %s link', async (title, failure) => {
    recordingOpener(() => false);
    await renderScreen(<ContactPage />);
    await fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    // The text to copy belongs to a chat message, and these two links carry none.
    expect(screen.queryByRole('button', { name: 'Copy message' })).not.toBeOnTheScreen();
  });
});
