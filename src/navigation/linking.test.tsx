/*
 * Drives the rendered app with links, both at launch and while it runs, and checks which screen,
 * tab and picks result. Launch tests mock the initial URL before rendering; running-app tests
 * start without one, then call the listener the app registered. Outcomes are read from the app bar
 * title, the stack depth (1 for the shell alone, 2 with a screen above it) and the selected tab.
 * The locker tests go on to the pickers and the chat links sent, and the last group opens
 * addresses built by the app's own helpers.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkFor, pick, picker } from '@test/forms';
import {
  appBarTitle,
  pressAppBarBack,
  pressSystemBack,
  recordingOpener,
  renderApp,
  settleAnimations,
  stackDepth,
} from '@test/render';
import { lockerWebAddress, serviceWebAddress } from '@/core/page-addresses';
import { BusinessProfile } from '@/core/business-profile';
import { serviceCatalogue } from '@/core/catalogue';
import { cities, LockerHubBooking, partnerLocations } from '@/core/locker-hub-booking';

const tabNames = ['Home', 'Services', 'Contact', 'About'] as const;

/**
 * Returns a list rather than one name, so a comparison with a single-entry array also fails when
 * two tabs are selected or none is.
 */
function selectedTabs() {
  return tabNames.filter((name) => screen.queryByRole('tab', { name, selected: true }));
}

/** The shell is the bottom screen, its bar covered by the screen on top. */
function expectShellBeneath() {
  // Two lookups are needed: this one finds the bar even while hidden, proving the shell is
  // mounted; the plain query below must miss it, proving it is covered. Either alone would also
  // pass in a wrong state.
  const bar = screen.getByTestId('bottom-navigation-bar', { includeHiddenElements: true });
  expect(bar).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-navigation-bar')).not.toBeOnTheScreen();
}

/** Starts the app as a phone does when a link launches it. */
async function launchFrom(url: string | null) {
  // The mock has to be in place before the app renders, because the launch link is read as the app
  // starts. Null stands for a start without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await renderApp();
}

/** The listener the app gave the system for links that arrive while it runs. */
function runningLinkListener(): (url: string) => void {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // The newest registration counts: an effect that ran again may have left earlier listeners in
  // the recorded calls.
  const call = calls.findLast(([type]) => type === 'url');
  if (!call) throw new Error('The app listens for no links');
  return (url) => (call[1] as (event: { url: string }) => void)({ url });
}

/** Hands the running app a link; the shell it resets to settles before the test goes on. */
async function arrives(url: string) {
  // The listener is looked up at the moment of sending, so a registration renewed since launch is
  // the one that gets the link.
  await act(() => runningLinkListener()(url));
  await settleAnimations();
}

afterEach(() => jest.restoreAllMocks());

describe('links into the app', () => {
  it.each([
    ['kestrova://quote?service=hotel-booking', 'Hotel Booking'],
    ['kestrova://quote?service=general-service', 'General Service'],
    // Links made before services had ids name them by title.
    ['kestrova://quote?service=Hotel%20Booking', 'Hotel Booking'],
    ['kestrova://quote?service=General%20Service', 'General Service'],
    ['kestrova://flight', 'Flight Ticket Request'],
    ['kestrova://locker', 'KESTROVA LOCKER HUB'],
  ])('%s opens "%s" above the shell, and back shows Home', async (url, title) => {
    await launchFrom(url);
    expect(appBarTitle()).toBe(title);
    expect(stackDepth()).toBe(2);
    expectShellBeneath();

    // Back has to lead somewhere although the customer never visited Home: the shell was put under
    // the linked screen when the link was turned into a stack.
    await pressAppBarBack();
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('lands on Home after the system back from a linked screen, and leaves the app after it', async () => {
    await launchFrom('kestrova://flight');
    expect(await pressSystemBack()).toBe(true);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);

    // False means the app did not handle the press: with only the shell on Home left, there is
    // nothing to go back to.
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
    // "Flight Ticket" fails here because it is not among the former titles, so it is looked up as
    // an id and matches none. The two text queries below check that neither the made-up words nor
    // a quote heading got through.
    await launchFrom(url);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.queryByText(/Refunds/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Request Quote for/)).not.toBeOnTheScreen();
  });

  it('opens a link that arrives while the app runs, with Home beneath it', async () => {
    await launchFrom(null);
    // Leaving Home first makes the last check mean something: Home selected after back shows that
    // the link replaced the shell's state instead of being pushed over Contact.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Contact' }));

    await arrives('kestrova://locker');
    expect(appBarTitle()).toBe('KESTROVA LOCKER HUB');
    expect(stackDepth()).toBe(2);
    expectShellBeneath();

    await pressAppBarBack();
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('ignores a link with an unknown service that arrives while the app runs', async () => {
    await launchFrom(null);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Contact' }));

    await arrives('kestrova://quote?service=Refunds');
    expect(stackDepth()).toBe(1);
    // Contact, not Home: at launch a refused link falls back to the starting tab, but in a running
    // app it must leave the customer where they were.
    expect(selectedTabs()).toEqual(['Contact']);
  });
});

const origin = BusinessProfile.webOrigin;

describe('https links on the web origin', () => {
  it.each([
    [`${origin}/quote?service=rent-a-car`, 'Rent A Car'],
    [`${origin}/quote?service=Hotel%20Booking`, 'Hotel Booking'],
    [`${origin}/quote?service=Rent+A+Car`, 'Rent A Car'],
    [`${origin}/flight`, 'Flight Ticket Request'],
    [`${origin}/locker`, 'KESTROVA LOCKER HUB'],
  ])('%s opens "%s" above the shell', async (url, title) => {
    // In "Rent+A+Car" the plus signs are read as spaces, giving the former title "Rent A Car",
    // which maps to the id rent-a-car.
    await launchFrom(url);
    expect(appBarTitle()).toBe(title);
    expect(stackDepth()).toBe(2);
    expectShellBeneath();
  });

  it.each([
    [`${origin}/services`, 'Services'],
    [`${origin}/contact`, 'Contact'],
    [`${origin}/about`, 'About'],
    [`${origin}/`, 'Home'],
    [origin, 'Home'],
  ] as const)('%s opens the shell on %s', async (url, tab) => {
    await launchFrom(url);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual([tab]);
  });

  // Near misses of the origin, and the kestrova:// rule for the service, hold here too.
  it.each([
    `${origin}/quote?service=Refunds`,
    `${origin}/quote?service=hotel%20booking`,
    `${origin}/quote?service=Hotel-Booking`,
    `${origin}/quote?service=flight-ticket`,
    `${origin}/quote?service=kestrova-locker-hub`,
    `${origin}/quote?service=constructor`,
    `${origin}.attacker.example/quote?service=Hotel%20Booking`,
    `${origin}x/flight`,
    origin.replace('https:', 'http:') + '/flight',
    `${origin}/nowhere`,
  ])('%s opens the shell on Home', async (url) => {
    // Matching is exact and case-sensitive: "hotel booking" is neither the title "Hotel Booking"
    // nor the id hotel-booking. "constructor" would be found on a plain object used as a table,
    // but not in a Map. An address that merely begins with the origin's text belongs to another
    // host, so a prefix test would not do.
    await launchFrom(url);
    expect(stackDepth()).toBe(1);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.queryByText(/Request Quote for/)).not.toBeOnTheScreen();
  });

  it('opens one that arrives while the app runs', async () => {
    await launchFrom(null);
    await arrives(`${origin}/flight`);
    expect(appBarTitle()).toBe('Flight Ticket Request');
    expect(stackDepth()).toBe(2);
  });
});

/**
 * The order of these labels fixes the order of the picks in the tables below: city, partner, bag.
 */
const lockerPickers = ['Select City / Tourist Zone', 'Select Partner Location', 'Select Bag Type'];
const shownPicks = () => lockerPickers.map((label) => picker(label).props.accessibilityValue?.text);
/**
 * What the pickers show when a link picks nothing. The bag entry is the option's label with its
 * price, 3.0 written as €3.00, not the bare bag type.
 */
const defaults = ['Lisbon', 'Lisbon City Partner', 'Small Cabin Bag / Hand Bag — €3.00'];

/** Opens a locker link; Paper's menus run their hiding animation once as they mount. */
async function launchLocker(url: string) {
  await launchFrom(url);
  // The wait runs inside act, so state updates made by the animation's timers are applied before a
  // test reads the pickers.
  await act(() => new Promise<void>((done) => setTimeout(done, 300)));
}

describe('locker links', () => {
  // Each pick is an entry of its list, exactly, or the default stays.
  it.each([
    [
      `${origin}/locker?city=Porto&partner=Airport%20Area%20Partner`,
      ['Porto', 'Airport Area Partner', defaults[2]],
    ],
    [
      'kestrova://locker?city=Porto&partner=Airport%20Area%20Partner',
      ['Porto', 'Airport Area Partner', defaults[2]],
    ],
    [
      `${origin}/locker?bag=Odd%20Size&city=Faro%20%2F%20Algarve`,
      ['Faro / Algarve', defaults[1], 'Odd Size — €7.25'],
    ],
    [
      `${origin}/locker?partner=Tourist+Zone+Partner&bag=Cabin+Luggage`,
      [defaults[0], 'Tourist Zone Partner', 'Cabin Luggage — €3.99'],
    ],
    [
      `${origin}/locker?city=Paris&partner=Airport%20Area%20Partner`,
      [defaults[0], 'Airport Area Partner', defaults[2]],
    ],
    [`${origin}/locker?city=porto&partner=Airport%20Area%20Partner%20`, defaults],
    [`${origin}/locker?city=Faro&partner=Airport`, defaults],
    [`${origin}/locker?bag=Odd%20Size%20%E2%80%94%20%E2%82%AC7.25`, defaults],
    [`${origin}/locker?city=Porto&city=Azambuja`, defaults],
    [`${origin}/locker?city=&partner`, defaults],
    [`${origin}/locker?City=Porto&partnerLocation=Airport%20Area%20Partner`, defaults],
  ])('%s shows %j', async (url, picks) => {
    await launchLocker(url);
    expect(appBarTitle()).toBe('KESTROVA LOCKER HUB');
    // Each parameter is judged alone: with city=Paris the city stays Lisbon while the partner is
    // still taken. A repeated city picks neither value, names are case-sensitive, and a bag is
    // named without its price, so the full label "Odd Size — €7.25" is refused.
    expect(shownPicks()).toEqual(picks);
  });

  it('books what the link picked, and what the customer picks instead', async () => {
    // The opener is replaced before launch, and the array is kept by reference: it is empty now
    // and holds both bookings by the final check.
    const links = recordingOpener().links;
    await launchFrom(
      `${origin}/locker?city=Porto&partner=Airport%20Area%20Partner&bag=Extra%20Large`,
    );
    const user = userEvent.setup();
    const book = () => user.press(screen.getByRole('button', { name: 'Book Now' }));
    // One bag by default, so the total is 6.99 × 1. The text must match in full, so the picker's
    // "Extra Large — €6.99" does not satisfy this.
    expect(screen.getByText('€6.99')).toBeOnTheScreen();
    // Booked before any picker is touched, so these values can only have come from the link.
    await book();

    await pick(user, 'Select City / Tourist Zone', 'Azambuja');
    await pick(user, 'Select Partner Location', 'Tourist Zone Partner');
    // Picked by its label with the price, yet the booking expected below holds the bare type
    // "Regular Luggage".
    await pick(user, 'Select Bag Type', 'Regular Luggage — €5.00');
    await book();
    // Compares the whole list, so an extra send or a swapped order fails too. Expected links start
    // from fresh bookings, which keeps the first booking's picks out of the second.
    expect(links).toEqual([
      linkFor(new LockerHubBooking(), {
        city: 'Porto',
        partnerLocation: 'Airport Area Partner',
        bagType: 'Extra Large',
      }),
      linkFor(new LockerHubBooking(), {
        city: 'Azambuja',
        partnerLocation: 'Tourist Zone Partner',
        bagType: 'Regular Luggage',
      }),
    ]);
  });
});

describe('the links the posters carry', () => {
  // Rows come from the catalogue itself, so a service added there is tested without a change here.
  it.each(serviceCatalogue.map((item) => [item.title, serviceWebAddress(item)]))(
    '%s: %s opens its screen',
    async (title, url) => {
      await launchFrom(url);
      // A refused link would end on Home at depth 1, so this fails if a service's address and the
      // link rules drift apart.
      expect(stackDepth()).toBe(2);
      // The flight service is the exception: its screen's title is longer than its catalogue
      // title.
      expect(appBarTitle()).toBe(title === 'Flight Ticket' ? 'Flight Ticket Request' : title);
    },
  );

  it.each(
    cities.flatMap((city) =>
      partnerLocations.map((partner) => [city, partner, lockerWebAddress({ city, partner })]),
    ),
  )('%s, %s: %s picks them', async (city, partner, url) => {
    await launchLocker(url);
    // The links name no bag, so that picker keeps its default. A city such as "Faro / Algarve"
    // passes only if its spaces and slash survive being written into the address and read back.
    expect(shownPicks()).toEqual([city, partner, defaults[2]]);
  });
});
