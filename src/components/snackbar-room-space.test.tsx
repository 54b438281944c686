import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';
import { SnackbarRoomProvider } from '@/opening/snackbar-room';
import { RequestFormFrame } from './form/request-form-frame';
import { TabScroll } from './tab-scroll';

// A phone's snackbar knows nothing of what was pressed: when a link's failure takes room at
// the bottom, the scroll itself brings its last controls above the notice, or leaves the
// customer's place where it is.
const frame = 500;
const content = 1000;
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

// The room the notice takes, set as the app's snackbar would.
let setRoom!: (room: number) => void;
function At({ body }: { body: (children: ReactNode) => ReactNode }) {
  const [room, set] = useState(0);
  useEffect(() => {
    setRoom = set;
  }, [set]);
  return (
    <SnackbarRoomProvider value={room}>{body(<Text>The last control</Text>)}</SnackbarRoomProvider>
  );
}

/** The scroll view around the content, as drawn. */
type Shown = ReturnType<typeof screen.getByText>;
function shownScroll(): Shown {
  let node: Shown | null = screen.getByText('The last control');
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('no scroll view around the content');
  return node;
}

const tab = (children: ReactNode) => <TabScroll padded>{children}</TabScroll>;
const form = (children: ReactNode) => <RequestFormFrame>{children}</RequestFormFrame>;

describe('the room a scroll makes for a link failure', () => {
  beforeEach(() => scrollToEnd.mockClear());

  it.each([
    ['a tab at its end', true, tab, content - frame],
    ['a tab short of its end', false, tab, content - frame - 40],
    ['a form short of its end (its Call and Email are the way on)', true, form, 0],
  ])('%s: follows to the new end: %s', async (_name, follows, body, offset) => {
    await renderScreen(<At body={body} />);
    const scroll = shownScroll();
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: frame } } });
    await fireEvent(scroll, 'contentSizeChange', 360, content);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset } } });

    // The room comes in two steps: the margins at once, the snackbar's height once measured.
    for (const [step, room] of [16, 80].entries()) {
      await act(() => setRoom(room));
      await fireEvent(scroll, 'contentSizeChange', 360, content + room);
      expect(scrollToEnd).toHaveBeenCalledTimes(follows ? step + 1 : 0);
    }
    expect(screen.getByText('The last control')).toBeOnTheScreen();
  });

  it('leaves the scroll where it is when the notice goes', async () => {
    await renderScreen(<At body={tab} />);
    const scroll = shownScroll();
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: frame } } });
    await fireEvent(scroll, 'contentSizeChange', 360, content);
    await act(() => setRoom(80));
    await fireEvent(scroll, 'contentSizeChange', 360, content + 80);
    scrollToEnd.mockClear();
    await act(() => setRoom(0));
    await fireEvent(scroll, 'contentSizeChange', 360, content);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
