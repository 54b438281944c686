import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { recordingOpener, renderScreen } from '@test/render';
import { pressStillCounts } from './early-press';
import { useLinkActions, type LinkActions } from './link-actions';
import { useSnackbarRoom } from './snackbar-room';

jest.mock('./early-press', () => ({ pressStillCounts: jest.fn(() => true) }));

const request = { composeMessage: () => 'Hello' };

// What a screen below the provider is given: the actions, and the room it makes at its end.
let actions!: LinkActions;
function Probe() {
  const given = useLinkActions();
  useEffect(() => {
    actions = given;
  }, [given]);
  return <Text>{`room ${useSnackbarRoom()}`}</Text>;
}

// The screen makes room (and scrolls its end into sight) for a link's failure only, which
// would cover its way on, Call and Email; any other notice leaves the customer's place.
describe('the room a shown notice takes from a screen', () => {
  it.each<[string, string, boolean, () => Promise<void>]>([
    ["a chat that can't open", "Couldn't open WhatsApp.", true, () => actions.send(request)],
    [
      "a dialer that can't open",
      "Couldn't open the dialer.",
      true,
      () => actions.open('tel:1', 'dialer'),
    ],
    [
      'an early send asking for a tap',
      'Ready to send',
      false,
      () => actions.sendPressedEarlier(request),
    ],
  ])('%s: %s, room made: %s', async (_case, text, room, run) => {
    recordingOpener(() => false);
    jest.mocked(pressStillCounts).mockReturnValue(false);
    await renderScreen(<Probe />);
    expect(screen.getByText('room 0')).toBeOnTheScreen();
    await act(run);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (room) expect(screen.queryByText('room 0')).toBeNull();
    else expect(screen.getByText('room 0')).toBeOnTheScreen();
  });
});
