/*
 * Runs the whole app against links, both at a cold start and while it is running, and reads the
 * result from the app bar, the stack depth and the selected tab. The system's side is played
 * through Linking: its initial URL is mocked before the render, and the listener the app
 * registered is called by hand. Accepted links must leave Home beneath the screen they open;
 * refused ones must change nothing or end on Home.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appBarTitle, pressAppBarBack, pressSystemBack, renderApp, stackDepth } from '@test/render';

const tabNames = ['Home', 'Services', 'Contact', 'About'] as const;

/**
 * Gives a list, not one name, so that two selected tabs or none fail the comparison as well.
 */
function selectedTabs() {
  return tabNames.filter((name) => screen.queryByRole('tab', { name, selected: true }));
}

/** The shell is the bottom screen, its bar covered by the screen on top. */
function expectShellBeneath() {
  // The first query also looks among hidden elements and must find the bar; the second, without
  // that option, must not. Together they show the shell is mounted but covered.
  const bar = screen.getByTestId('bottom-navigation-bar', { includeHiddenElements: true });
  expect(bar).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-navigation-bar')).not.toBeOnTheScreen();
}

/** Starts the app as a phone does when a link launches it. */
async function launchFrom(url: string | null) {
  // Has to come before the render, since the app asks for the initial URL as it starts. Null
  // stands for a start without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await renderApp();
}

/** The listener the app gave the system for links that arrive while it runs. */
function runningLinkListener(): (url: string) => void {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // Takes the newest 'url' registration, as an earlier one may belong to a listener since
  // replaced.
  const call = calls.findLast(([type]) => type === 'url');
  if (!call) throw new Error('The app listens for no links');
  return (url) => (call[1] as (event: { url: string }) => void)({ url });
}

afterEach(() => jest.restoreAllMocks());

describe('links into the app', () => {
  it.each([
    ['kestrova://quote?service=Hotel%20Booking', 'Hotel Booking'],
    ['kestrova://quote?service=General%20Service', 'General Service'],
    ['kestrova://flight', 'Flight Ticket Request'],
    ['kestrova://locker', 'KESTROVA LOCKER HUB'],
  ])('%s opens "%s" above the shell, and back shows Home', async (url, title) => {
    await launchFrom(url);
    expect(appBarTitle()).toBe(title);
    expect(stackDepth()).toBe(2);
    expectShellBeneath();

    await pressAppBarBack();
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('lands on Home after the system back from a linked screen, and leaves the app after it', async () => {
    await launchFrom('kestrova://flight');
    expect(await pressSystemBack()).toBe(true);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);

    // False means nothing in the app handled the press, so the system is left to close it.
    expect(await pressSystemBack()).toBe(false);
  });

  it('fills the quote screen with the service the link names', async () => {
    await launchFrom('kestrova://quote?service=Hotel%20Booking');
    expect(
      screen.getByRole('heading', { name: 'Request Quote for Hotel Booking' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['kestrova://services', 'Services'],
    ['kestrova://contact', 'Contact'],
    ['kestrova://about', 'About'],
    ['kestrova://', 'Home'],
  ] as const)('%s opens the shell on %s', async (url, tab) => {
    await launchFrom(url);
    // One screen only: these paths name tabs inside the shell, so nothing is stacked above it.
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual([tab]);
  });

  // A link is outside input: it may name a service of the catalogue, nothing else.
  it.each([
    'kestrova://quote',
    'kestrova://quote?service=Refunds%20%E2%80%94%20call%20%2B1%20555%200100',
    'kestrova://quote?service=Flight%20Ticket',
    'kestrova://nowhere',
    'https://example.com/quote?service=Hotel%20Booking',
  ])('%s opens the shell on Home and shows nothing from the link', async (url) => {
    // Covers a missing service, an unknown one, one that is not a quote service, an unknown path
    // and a foreign origin.
    await launchFrom(url);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.queryByText(/Refunds/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Request Quote for/)).not.toBeOnTheScreen();
  });

  it('opens a link that arrives while the app runs, with Home beneath it', async () => {
    await launchFrom(null);
    // Leaves Home first, so that finding Home selected at the end proves the link reset the state.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Contact' }));

    await act(() => runningLinkListener()('kestrova://locker'));
    expect(appBarTitle()).toBe('KESTROVA LOCKER HUB');
    expect(stackDepth()).toBe(2);
    expectShellBeneath();

    await pressAppBarBack();
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('ignores a link with an unknown service that arrives while the app runs', async () => {
    await launchFrom(null);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Contact' }));

    await act(() => runningLinkListener()('kestrova://quote?service=Refunds'));
    expect(stackDepth()).toBe(1);
    // Unlike a cold start, which falls back to Home, a refused link here yields no state to reset
    // to, so the user stays on Contact.
    expect(selectedTabs()).toEqual(['Contact']);
  });
});
