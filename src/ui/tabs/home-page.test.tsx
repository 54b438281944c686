/*
 * Renders the Home tab inside a stack and follows its buttons by the text of the screen they push,
 * which spells out the route name and its parameters as JSON. It also checks that the badges stay
 * plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomePage } from './home-page';
import { renderTabInStack } from './test-stack';

describe('HomePage', () => {
  it('opens a general quote request from "Request Service"', async () => {
    await renderTabInStack(HomePage);
    await fireEvent.press(screen.getByRole('button', { name: 'Request Service' }));
    expect(await screen.findByText('QuotePage {"service":"General Service"}')).toBeOnTheScreen();
  });

  it('shows the service grid below the header, whose cards open their own screens', async () => {
    await renderTabInStack(HomePage);
    expect(screen.getAllByRole('button', { name: /, Request Quote$/ })).toHaveLength(7);
    await fireEvent.press(
      screen.getByRole('button', { name: 'KESTROVA LOCKER HUB, Request Quote' }),
    );
    // Empty braces mean the screen was pushed without parameters, unlike the quote page, which is
    // told its service.
    expect(await screen.findByText('LockerHubPage {}')).toBeOnTheScreen();
  });

  it('shows the badges as plain claims, not as buttons', async () => {
    await renderTabInStack(HomePage);
    for (const label of ['Trusted Service', 'Worldwide Support', 'Best Price']) {
      // Checked first, so that a badge that isn't drawn can't pass the button check below.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });
});
