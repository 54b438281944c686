/*
 * Opens a list on a request screen after a name is typed, then presses the system back twice. The
 * first press must be spent on the list, with the screen and the typed name kept; the second must
 * pop the screen. The same test runs once for each list in the table.
 */
import { screen } from '@testing-library/react-native';

import { menuClosed, picker } from '@test/forms';
import { appBarTitle, openService, pressSystemBack, renderApp, stackDepth } from '@test/render';

// Every list of every request screen (the quote screen has none).
describe.each([
  ['Flight Ticket', 'Flight Ticket Request', 'Cabin Class'],
  ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB', 'Select City / Tourist Zone'],
  ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB', 'Select Partner Location'],
  ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB', 'Select Bag Type'],
  ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB', 'Number of Bags'],
])('system back on the %s screen with %s’s list open', (service, title, label) => {
  it(`closes the ${label} list only: the screen and what was typed stay`, async () => {
    await renderApp();
    const user = await openService(service);
    await user.type(screen.getByLabelText('Full Name'), 'Ana Costa');
    await user.press(picker(label));
    // Proves the list did open; otherwise the checks after the back press could pass with nothing
    // to close.
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);

    expect(await pressSystemBack()).toBe(true);
    await menuClosed();
    expect(stackDepth()).toBe(2);
    expect(appBarTitle()).toBe(title);
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ana Costa');
    expect(picker(label)).toBeCollapsed();

    // With the list gone, back leaves the screen again.
    expect(await pressSystemBack()).toBe(true);
    // From two screens to one: only the shell is left.
    expect(stackDepth()).toBe(1);
  });
});
