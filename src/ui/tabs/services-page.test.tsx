/*
 * Exercises the Services tab in a stack whose request screens are stubs that print their route and
 * parameters. The tests press every card to see what it opens, compare the card texts with the
 * catalogue, and send the grid made-up widths to check its rows and cell sizes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serviceCardName, shownTexts } from '../../../test/render';
import { renderTabInStack } from '../../../test/test-stack';
import { serviceCatalogue } from '../../core/catalogue';
import { ServicesPage } from './services-page';

/**
 * Looks the card up when called, so the tab must be rendered first; it throws unless exactly one
 * button matches.
 */
const card = (title: string) => screen.getByRole('button', { name: serviceCardName(title) });

describe('ServicesPage', () => {
  // Two cards open forms of their own without parameters; the other five share the quote page and
  // pass their title as the service.
  it.each([
    ['Flight Ticket', 'FlightTicketFormPage {}'],
    ['Hotel Booking', 'QuotePage {"service":"Hotel Booking"}'],
    ['KESTROVA LOCKER HUB', 'LockerHubPage {}'],
    ['Property Management', 'QuotePage {"service":"Property Management"}'],
    ['Car Buy & Sale', 'QuotePage {"service":"Car Buy & Sale"}'],
    ['Business Licensing', 'QuotePage {"service":"Business Licensing"}'],
    ['Rent A Car', 'QuotePage {"service":"Rent A Car"}'],
  ])('the "%s" card opens %s', async (title, pushed) => {
    await renderTabInStack(ServicesPage);
    await fireEvent.press(card(title));
    expect(await screen.findByText(pushed)).toBeOnTheScreen();
  });

  it.each(serviceCatalogue.map((item) => [item.title, item] as const))(
    'shows the "%s" card with its title, its two lines and the quote chip',
    async (title, { subtitle, detail }) => {
      await renderTabInStack(ServicesPage);
      // Exact texts, in order: a text matcher would take a space for the line feed.
      expect(shownTexts(within(card(title)))).toEqual([
        title,
        `${subtitle}\n${detail}`,
        'Request Quote',
      ]);
      expect(screen.getAllByText('Request Quote')).toHaveLength(7);
    },
  );

  // The expected widths leave 14 between cells: (380 - 14) / 2 = 183, and (1122 - 2 * 14) / 3 =
  // 364.667.
  it.each([
    [360, [1, 1, 1, 1, 1, 1, 1], 360],
    [380, [2, 2, 2, 1], 183],
    [1122, [3, 3, 1], 364.667],
  ])('lays the cards out again when the grid is %p wide', async (width, rowSizes, cellWidth) => {
    await renderTabInStack(ServicesPage);
    // Jest does no real layout, so the grid learns its width only from this event.
    await fireEvent.layout(screen.getByTestId('service-grid'), { x: 0, y: 0, width, height: 0 });

    const rows = screen.getAllByTestId('service-grid-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual(rowSizes);
    // The short last row keeps the cell width: its card stays at the left.
    const lastCard = StyleSheet.flatten(card('Rent A Car').parent?.props.style);
    // Heights follow from the width, for example 183 / 1.45 = 126.21; `closeTo` absorbs the
    // rounding of 364.667.
    expect(lastCard).toMatchObject({
      width: expect.closeTo(cellWidth, 2),
      height: expect.closeTo(cellWidth / 1.45, 2),
    });
  });
});
