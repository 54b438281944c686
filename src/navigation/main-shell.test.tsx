/*
 * Draws the whole app for each test and drives it as a user would, by pressing tabs, buttons and
 * the back controls, then reads the outcome from the screen. Tab choice is judged by accessibility
 * state, and pushed screens by the app bar title and the stack depth. The back tests cover two
 * separate paths: the system back among tabs, and the app bar arrow from a request screen to the
 * tab beneath it. The chat tests put a recording opener in place before the app is drawn, so a
 * link is noted or refused.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  appBarBack,
  appBarTitle,
  pressAppBarBack,
  pressSystemBack,
  recordingOpener,
  renderApp,
  serviceCardName,
  stackDepth,
} from '@test/render';
import { BusinessProfile } from '@/core/business-profile';
import { chatLink } from '@/core/contact-links';

// The copy resolves to true, so the app goes on to its "Number copied." message, and the last test
// can check what was handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const tabs = ['Home', 'Services', 'Contact', 'About'] as const;

/**
 * Gives a list rather than one name, so comparing it with a single entry also proves that no other
 * tab is marked selected. The query returns null for an unselected tab instead of throwing, which
 * lets the filter drop it.
 */
function selectedTabs() {
  return tabs.filter((name) => screen.queryByRole('tab', { name, selected: true }));
}

describe('MainShell', () => {
  it('starts on Home', async () => {
    await renderApp();
    expect(selectedTabs()).toEqual(['Home']);
  });

  it.each(['Services', 'Contact', 'About', 'Home'] as const)(
    'selects %s when its tab is pressed',
    async (name) => {
      await renderApp();
      const user = userEvent.setup();
      // Moving to About first makes the Home case a real change, as Home is already selected at
      // the start.
      await user.press(screen.getByRole('tab', { name: 'About' }));
      await user.press(screen.getByRole('tab', { name }));
      expect(selectedTabs()).toEqual([name]);
    },
  );

  // Android's bottom bars have a fixed start: back on another tab shows Home, not the tabs
  // chosen before, and back on Home leaves the app.
  it.each(['Services', 'Contact', 'About'] as const)(
    'shows Home on the system back from %s, and leaves the app on the next',
    async (name) => {
      await renderApp();
      const user = userEvent.setup();
      // For Contact the presses run About, Services, Contact, so a back that followed history
      // would land on Services and fail the check for Home.
      for (const shown of ['About', 'Services', name] as const) {
        await user.press(screen.getByRole('tab', { name: shown }));
      }
      // True means the app handled the press itself; false, as below, means it left the press to
      // the system.
      expect(await pressSystemBack()).toBe(true);
      expect(selectedTabs()).toEqual(['Home']);
      expect(await pressSystemBack()).toBe(false);
    },
  );

  it('leaves the app on the system back from Home', async () => {
    await renderApp();
    expect(await pressSystemBack()).toBe(false);
  });

  it('keeps the scroll of each tab while another is shown', async () => {
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Services' }));
    // The element is held before leaving the tab, because the check below compares identity: a
    // remounted grid would look alike but be another object.
    const grid = screen.getByTestId('service-grid');
    await user.press(screen.getByRole('tab', { name: 'Contact' }));
    await user.press(screen.getByRole('tab', { name: 'Services' }));
    // The same tab, not one made anew.
    expect(screen.getByTestId('service-grid')).toBe(grid);
  });

  it('keeps the Services tab selected after a request screen opened from it is closed', async () => {
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Services' }));
    await user.press(screen.getByRole('button', { name: serviceCardName('Hotel Booking') }));
    expect(appBarTitle()).toBe('Hotel Booking');

    await pressAppBarBack();
    // A depth of 1 is the shell alone, so the request screen was removed and not merely covered.
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Services']);
  });

  it('opens a quote for "General Service" from Home and comes back to Home', async () => {
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Request Service' }));
    expect(appBarTitle()).toBe('General Service');
    expect(
      screen.getByRole('heading', { name: 'Request Quote for General Service' }),
    ).toBeOnTheScreen();

    await pressAppBarBack();
    expect(selectedTabs()).toEqual(['Home']);
  });

  // Android's own arrow is named "Navigate up", whatever it leads to.
  it.each([
    ['a service card of Services', 'Services', serviceCardName('Hotel Booking')],
    ['Request Service on Home', 'Home', 'Request Service'],
  ])(
    'names the back arrow for the tab it returns to, opened from %s',
    async (_from, tab, opener) => {
      await renderApp();
      const user = userEvent.setup();
      await user.press(screen.getByRole('tab', { name: tab }));
      await user.press(screen.getByRole('button', { name: opener }));

      const back = appBarBack();
      expect(back).toHaveAccessibleName(`Back to ${tab}`);
      // A finger's least target, whatever the arrow's own size.
      expect(back).toHaveStyle({ minWidth: 48, minHeight: 48 });
      await pressAppBarBack();
      expect(selectedTabs()).toEqual([tab]);
    },
  );

  it.each(tabs)('opens the bare chat link from the WhatsApp button on %s', async (name) => {
    // The list is taken before any press and read after it, so it fills as links are opened.
    const { links } = recordingOpener();
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name }));
    await user.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(links).toEqual([chatLink()]);
  });

  it('says so when no application takes the chat link, and offers the number for copying', async () => {
    // An opener that answers false plays the part of a phone where nothing takes the link.
    recordingOpener(() => false);
    await renderApp();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(
      await screen.findByText(
        `Couldn't open WhatsApp. Our number is ${BusinessProfile.phoneDisplay}.`,
      ),
    ).toBeOnTheScreen();
    // The chat link was opened with no message, so the number is the one thing offered for
    // copying.
    expect(screen.queryByRole('button', { name: 'Copy message' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Copy number' }));
    // The copied form is the dialling one, while the sentence on screen shows the display form.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(BusinessProfile.phoneDial);
    expect(await screen.findByText('Number copied.')).toBeOnTheScreen();
  });
});
