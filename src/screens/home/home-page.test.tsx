/*
 * Checks the Home tab inside a test stack, where an opened screen shows up as text made of its
 * name and its parameters. Pressing a control and then finding that text proves both the target
 * and what was passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceCardName, shownTexts } from '@test/render';
import { renderTabInStack } from '@test/test-stack';
import { serviceCatalogue } from '@/core/catalogue';
import { HomePage } from './home-page';

/**
 * Taken from the catalogue in its own order, so the expected card order follows the data.
 */
const titles = serviceCatalogue.map(({ title }) => title);

describe('HomePage', () => {
  it('opens a general quote request from "Request Service"', async () => {
    await renderTabInStack(HomePage);
    await fireEvent.press(screen.getByRole('button', { name: 'Request Service' }));
    expect(await screen.findByText('QuotePage {"service":"general-service"}')).toBeOnTheScreen();
  });

  it('shows the service grid below the header, whose cards open their own screens', async () => {
    await renderTabInStack(HomePage);
    const cards = screen.getAllByRole('button', { name: /Request Quote$/ });
    // A fixed count: a service added to the catalogue needs this number changed too.
    expect(cards).toHaveLength(7);
    cards.forEach((card, index) =>
      expect(card).toHaveAccessibleName(serviceCardName(titles[index]!)),
    );
    // The header runs from its title to its last badge; the grid comes after the section title.
    const landmarks = ['Your Trusted Partner Worldwide', 'Best Price', 'OUR SERVICES', ...titles];
    // Filtering keeps repeats, so this fails on a wrong order, a missing landmark and one shown
    // twice.
    expect(shownTexts().filter((text) => landmarks.includes(text))).toEqual(landmarks);

    await fireEvent.press(
      screen.getByRole('button', { name: serviceCardName('KESTROVA LOCKER HUB') }),
    );
    expect(await screen.findByText('LockerHubPage {}')).toBeOnTheScreen();
  });

  it('shows the badges as plain claims, not as buttons', async () => {
    await renderTabInStack(HomePage);
    for (const label of ['Trusted Service', 'Worldwide Support', 'Best Price']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The text is looked up first, since a missing badge would also pass the button check.
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });
});
