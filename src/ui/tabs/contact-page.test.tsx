/*
 * Presses each contact row and compares the links collected by a recording opener with the
 * expected list, then has the opener refuse to see the message the user gets. Each test installs
 * its own opener before rendering, so no links carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingOpener, renderScreen } from '../../../test/render';
import { BusinessProfile, mailLink, phoneLink } from '../../core/profile';
import { ContactPage } from './contact-page';

const [lisbon] = BusinessProfile.offices;

describe('ContactPage', () => {
  // An empty list means the row is still a button but its press must open nothing.
  it.each([
    ['Phone', BusinessProfile.phoneDisplay, [phoneLink()]],
    ['Email', BusinessProfile.email, [mailLink()]],
    ['Lisbon Office', lisbon?.address ?? '', []],
    ['Azambuja Office', 'Azambuja, Portugal', []],
  ])('the "%s" row (%s) takes the tap and opens %j', async (title, subtitle, opened) => {
    const { links } = recordingOpener();
    await renderScreen(<ContactPage />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: `${title}, ${subtitle}` }));
    // Comparing the whole list also catches a link opened twice.
    expect(links).toEqual(opened);
  });

  it('says when the dialer cannot be opened', async () => {
    recordingOpener(() => false);
    await renderScreen(<ContactPage />);
    await fireEvent.press(screen.getByText('Phone'));
    expect(await screen.findByText("Couldn't open the dialer.")).toBeOnTheScreen();
  });
});
