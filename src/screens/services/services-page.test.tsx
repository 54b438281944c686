import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { serviceCardName, shownTexts, textsHeldShort } from '@test/render';
import { renderTabInStack } from '@test/test-stack';
import { ServicesPage } from './services-page';

const card = (title: string) => screen.getByRole('button', { name: serviceCardName(title) });

// The seven cards in order: title, the two lines under it, the colour of its icon tile and
// the screen it opens.
const cards = [
  ['Flight Ticket', 'Any Airline\nWorldwide Destinations', '#2196F3', 'FlightTicketFormPage {}'],
  [
    'Hotel Booking',
    'Budget to Luxury\nWorldwide Hotels',
    '#0B6B3C',
    'QuotePage {"service":"hotel-booking"}',
  ],
  ['KESTROVA LOCKER HUB', 'Secure Luggage\nStress-Free Travel', '#C99A28', 'LockerHubPage {}'],
  [
    'Property Management',
    'Buy \u2022 Sell \u2022 Rent\nProperty Advertising',
    '#064B2B',
    'QuotePage {"service":"property-management"}',
  ],
  [
    'Car Buy & Sale',
    'New & Used Cars\nTVDE / Uber / Bolt',
    '#009688',
    'QuotePage {"service":"car-buy-sale"}',
  ],
  [
    'Business Licensing',
    'IATA \u2022 Turismo\nCompany Support',
    '#3F51B5',
    'QuotePage {"service":"business-licensing"}',
  ],
  ['Rent A Car', 'Short & Long Term\nBest Price', '#C99A28', 'QuotePage {"service":"rent-a-car"}'],
] as const;

/** The background colours drawn inside an element. */
function colours(element: TestInstance): unknown[] {
  return element
    .queryAll((node) => node.type === 'View')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter(Boolean);
}

describe('ServicesPage', () => {
  it('shows the seven cards in order', async () => {
    await renderTabInStack(ServicesPage);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(cards.length);
    // Each is named by what it shows, title first.
    buttons.forEach((button, index) =>
      expect(button).toHaveAccessibleName(serviceCardName(cards[index]![0])),
    );
  });

  it.each(cards)(
    'shows the "%s" card with its title, its two lines, the quote chip and its colour',
    async (title, lines, colour) => {
      await renderTabInStack(ServicesPage);
      // Exact texts, in order: a text matcher would take a space for the line feed.
      expect(shownTexts(within(card(title)))).toEqual([title, lines, 'Request Quote']);
      expect(colours(card(title))).toContain(colour);
    },
  );

  it.each(cards)('the "%s" card opens %s', async (title, _lines, _colour, pushed) => {
    await renderTabInStack(ServicesPage);
    await fireEvent.press(card(title));
    expect(await screen.findByText(pushed)).toBeOnTheScreen();
  });

  it('sets card texts at the font size the system asks for, never under 12, and cuts none', async () => {
    await renderTabInStack(ServicesPage);
    // Two columns of the narrowest cells, where the texts are set at their smallest.
    await fireEvent.layout(screen.getByTestId('service-grid'), {
      x: 0,
      y: 0,
      width: 375,
      height: 0,
    });
    expect(textsHeldShort()).toEqual([]);
    const sizes = cards.flatMap(([title]) =>
      within(card(title))
        .getAllByText(/./)
        .map((text) => StyleSheet.flatten(text.props.style).fontSize as number),
    );
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
  });

  it.each([
    [360, [1, 1, 1, 1, 1, 1, 1], 360],
    [380, [2, 2, 2, 1], 183],
    [1122, [3, 3, 1], 364.667],
  ])('lays the cards out again when the grid is %p wide', async (width, rowSizes, cellWidth) => {
    await renderTabInStack(ServicesPage);
    await fireEvent.layout(screen.getByTestId('service-grid'), { x: 0, y: 0, width, height: 0 });

    const rows = screen.getAllByTestId('service-grid-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual(rowSizes);
    // The short last row keeps the cell width: its card stays at the left.
    const lastCard = StyleSheet.flatten(card('Rent A Car').parent?.props.style);
    expect(lastCard).toMatchObject({
      width: expect.closeTo(cellWidth, 2),
      minHeight: expect.closeTo(cellWidth / 1.45, 2),
    });
  });
});
