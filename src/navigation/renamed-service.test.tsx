/*
 * Checks that a quote service is found by its id and by its earlier title, but not by a title
 * given later. The catalogue is replaced with a copy in which one title differs, and the app is
 * then started from a link to see which screen it opens.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appBarTitle, renderApp, stackDepth } from '@test/render';
import { serviceWebAddress } from '@/core/page-addresses';
import { BusinessProfile } from '@/core/business-profile';
import { serviceCatalogue } from '@/core/catalogue';

// The catalogue as it would be after the hotel service took a new name.
jest.mock('@/core/catalogue', () => {
  // The real module has to be asked for explicitly, as a plain import here would give this mock
  // back.
  const actual = jest.requireActual<typeof import('@/core/catalogue')>('@/core/catalogue');
  return {
    ...actual,
    serviceCatalogue: actual.serviceCatalogue.map((item) =>
      item.id === 'hotel-booking' ? { ...item, title: 'Hotels & Stays' } : item,
    ),
  };
});

/**
 * The mock above spells this title out, since Jest lifts the mock over this constant.
 */
const renamed = 'Hotels & Stays';

// Puts the real getInitialURL back, so one test's link does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a quote service renamed in the catalogue', () => {
  it('keeps its address and makes links to it from its id', () => {
    const item = serviceCatalogue.find((service) => service.id === 'hotel-booking')!;
    expect(item.title).toBe(renamed);
    expect(serviceWebAddress(item)).toBe(
      `${BusinessProfile.webOrigin}/quote?service=hotel-booking`,
    );
  });

  it.each([
    'kestrova://quote?service=hotel-booking',
    `${BusinessProfile.webOrigin}/quote?service=hotel-booking`,
    // What posters printed before ids carried.
    'kestrova://quote?service=Hotel%20Booking',
  ])('is reached by %s under its new title', async (url) => {
    // Set before the app is drawn, because the starting link is read during startup.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp();
    // Two screens: the quote, and the shell placed under it.
    expect(stackDepth()).toBe(2);
    expect(appBarTitle()).toBe(renamed);
    expect(screen.getByRole('heading', { name: `Request Quote for ${renamed}` })).toBeOnTheScreen();
  });

  it('is not reached by its new title, which no printed link carries', async () => {
    // Encoding turns the title into Hotels%20%26%20Stays; a bare & would end the parameter after
    // "Hotels ".
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`kestrova://quote?service=${encodeURIComponent(renamed)}`);
    await renderApp();
    expect(stackDepth()).toBe(1);
    expect(screen.queryByText(/Request Quote for/)).not.toBeOnTheScreen();
  });
});
