import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  renderHook,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Button } from 'react-native-paper';
import type { TestInstance } from 'test-renderer';

import { menuClosed, pick, picker } from '@test/forms';
import {
  afterRepeatPressWindow,
  pressSystemBack,
  recordingOpener,
  renderScreen,
  settleAnimations,
} from '@test/render';
import { chatLink } from '@/core/contact-links';
import { openUrl } from '@/opening/link-opener';
import glyphMap from '@/components/icon-glyphs.json';
import { palette, theme } from '@/theme';
import { useFocusChain, type Focusable } from './focus-chain';
import { Picker } from './picker';
import { useFormFields } from './form-fields';
import { useRequest } from './use-request';
import { SendButton } from './send-button';
import { TextField, type TextKey } from './text-field';

declare const reactCompilerRun: boolean;

/**
 * `as const` keeps the literal texts, so the record's `city` is a union of these three rather than
 * any string.
 */
const cities = ['Lisbon', 'Porto', 'Faro / Algarve'] as const;

// A record shaped like the app's requests: free text, a fixed value, a count, a choice.
class Booking {
  /**
   * Needed for the type check below: a string key, but not a writable one.
   */
  readonly reference = 'B-1';
  name = '';
  note = '';
  bags = 1;
  city: (typeof cities)[number] = 'Lisbon';
  /**
   * Starts true, so Note is on screen until the toggle is pressed.
   */
  withNote = true;
}

// Text fields take only writable free-text keys of their record.
const textKeys: TextKey<Booking>[] = ['name', 'note'];
// @ts-expect-error read-only
const readOnlyKey: TextKey<Booking> = 'reference';
// @ts-expect-error a number
const countKey: TextKey<Booking> = 'bags';
// @ts-expect-error one of fixed entries, set by a picker
const choiceKey: TextKey<Booking> = 'city';
void [textKeys, readOnlyKey, countKey, choiceKey];

// Draws the kit's parts by hand, as a screen of its own would; `onDraw` hears each version.
function BookingForm({ onDraw }: { onDraw: (booking: Booking) => void }) {
  const [booking, pick] = useRequest(() => new Booking());
  useEffect(() => {
    onDraw(booking);
  }, [booking, onDraw]);
  return (
    <>
      <TextField label="Name" icon="person" record={booking} field="name" />
      {booking.withNote && (
        <TextField label="Note" icon="edit-note" record={booking} field="note" />
      )}
      <Button onPress={() => pick('withNote')(!booking.withNote)}>Toggle note</Button>
      <Picker
        label="City"
        icon="location-city"
        entries={cities}
        value={booking.city}
        onPick={pick('city')}
      />
      <Picker
        label="Bags"
        icon="luggage"
        entries={[1, 2, 3]}
        value={booking.bags}
        labelFor={(count) => `${count} × bag`}
        onPick={pick('bags')}
      />
      <Picker
        label="Seat"
        icon="airline-seat-recline-normal"
        entries={['Aisle', 'Window']}
        value={undefined}
        onPick={() => {}}
      />
    </>
  );
}

async function renderForm() {
  let drawn = new Booking();
  await renderScreen(
    <BookingForm
      onDraw={(booking) => {
        drawn = booking;
      }}
    />,
  );
  await settleAnimations();
  return { booking: () => drawn, user: userEvent.setup() };
}

describe('TextField', () => {
  it('writes into its record, and shows that text again when it comes back', async () => {
    const { booking, user } = await renderForm();
    await user.type(screen.getByLabelText('Note'), 'Late arrival');
    expect(booking().note).toBe('Late arrival');

    const toggle = screen.getByRole('button', { name: 'Toggle note' });
    await user.press(toggle);
    expect(screen.queryByLabelText('Note')).not.toBeOnTheScreen();
    await user.press(toggle);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Late arrival');
  });

  it('draws the focused field with a gold outline 2 wide, the others plain', async () => {
    const { user } = await renderForm();
    // `type` ends by blurring the field unless told not to, and the outline under test is that of
    // a focused one.
    await user.type(screen.getByLabelText('Note'), 'x', { skipBlur: true });
    // Paper draws each outline as its own view; the pickers' are hidden inside their buttons.
    const [name, note] = screen.getAllByTestId('text-input-outline');
    expect(note).toHaveStyle({ borderColor: palette.brandGold, borderWidth: 2 });
    expect(name).toHaveStyle({ borderWidth: 1 });
    expect(name).not.toHaveStyle({ borderColor: palette.brandGold });
  });
});

const hidden = { includeHiddenElements: true };

describe('Picker', () => {
  it.each([
    ['City', 'Lisbon'],
    ['Bags', '1 × bag'],
  ])('%s shows its chosen entry, to the eye and to screen readers', async (label, shown) => {
    await renderForm();
    // Two separate outputs: the value announced by the control, then the text drawn inside it.
    // Either could be wrong while the other is right.
    expect(picker(label)).toHaveAccessibilityValue({ text: shown });
    expect(within(picker(label)).getByText(shown, hidden)).toBeOnTheScreen();
  });

  it('shows only its label while nothing is chosen', async () => {
    await renderForm();
    expect(picker('Seat')).not.toHaveAccessibilityValue({ text: 'Aisle' });
    expect(within(picker('Seat')).queryByText(/Aisle|Window/, hidden)).not.toBeOnTheScreen();
  });

  it('lists its entries by their labels and stores the one picked', async () => {
    const { booking, user } = await renderForm();
    await user.press(picker('Bags'));
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    items.forEach((item, index) => expect(item).toHaveAccessibleName(`${index + 1} × bag`));

    await user.press(screen.getByRole('menuitem', { name: '3 × bag' }));
    expect(booking().bags).toBe(3);
    expect(picker('Bags')).toHaveAccessibilityValue({ text: '3 × bag' });
    await menuClosed();
  });

  // What TalkBack is told: whether the list is open, which entry in it is chosen.
  it('says whether its list is open and which entry in it is chosen', async () => {
    const { user } = await renderForm();
    expect(picker('City')).toBeCollapsed();
    await user.press(picker('City'));
    // Heard as the list opens; the field is then behind the list, out of TalkBack's reach.
    expect(screen.getByRole('combobox', { name: 'City', ...hidden })).toBeExpanded();
    // A function, so that each use queries the screen as it is then. Comparing the whole array
    // also proves that no second entry is marked as chosen.
    const selected = () => screen.getAllByRole('menuitem', { selected: true });
    expect(selected()).toEqual([screen.getByRole('menuitem', { name: 'Lisbon' })]);

    await user.press(screen.getByRole('menuitem', { name: 'Porto' }));
    await menuClosed();
    expect(picker('City')).toBeCollapsed();
    await user.press(picker('City'));
    expect(selected()).toEqual([screen.getByRole('menuitem', { name: 'Porto' })]);
  });

  it('marks the chosen entry with a check on a selected fill, the others on the menu surface', async () => {
    const { user } = await renderForm();
    await user.press(picker('City'));
    const [lisbon, ...others] = screen.getAllByRole('menuitem');
    // The check is a glyph of the app's icon font, hidden from TalkBack: the entry says "selected".
    const checks = (entry: TestInstance) =>
      within(entry).queryAllByText(String.fromCodePoint(glyphMap.check), hidden);
    expect(lisbon).toHaveStyle({ backgroundColor: theme.colors.secondaryContainer });
    expect(checks(lisbon!)).toHaveLength(1);
    for (const other of others) {
      expect(other).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(checks(other)).toEqual([]);
    }
  });

  it('draws its value no larger than typed text, however large the font', async () => {
    const { user } = await renderForm();
    await user.type(screen.getByLabelText('Name'), 'Ana');
    const cap = screen.getByLabelText('Name').props.maxFontSizeMultiplier;
    expect(cap).toBeGreaterThanOrEqual(1);
    expect(within(picker('City')).getByText('Lisbon', hidden)).toHaveProp(
      'maxFontSizeMultiplier',
      cap,
    );
  });

  it('changes only its own field', async () => {
    const { booking, user } = await renderForm();
    await user.type(screen.getByLabelText('Name'), 'Ana');
    await pick(user, 'City', 'Porto');
    expect(booking()).toMatchObject({ city: 'Porto', name: 'Ana', bags: 1 });
    expect(booking()).toBeInstanceOf(Booking);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ana');
  });
});

describe('useFocusChain', () => {
  const input = (): Focusable => ({ focus: jest.fn(), blur: jest.fn() });

  it('moves on to the next field that is shown, and lets go after the last', async () => {
    const { result } = await renderHook(() => useFocusChain());
    const link = result.current;
    const [name, hidden, phone] = [input(), input(), input()];
    link(0).ref(name);
    link(1).ref(hidden);
    link(2).ref(phone);
    // What React does when a field unmounts: its ref is called with null. Position 1 stays in the
    // chain, but empty.
    link(1).ref(null);

    // From position 0 the chain looks at positions 1 and 2, finds null and then `phone`, and
    // focuses `phone`.
    link(0).onSubmitEditing();
    expect(phone.focus).toHaveBeenCalledTimes(1);
    expect(hidden.focus).not.toHaveBeenCalled();

    // Nothing follows position 2, so the field lets go of its own focus, which ends the input.
    link(2).onSubmitEditing();
    expect(phone.blur).toHaveBeenCalledTimes(1);
  });
});

describe('SendButton', () => {
  it('opens one link per press, however fast it is pressed again', async () => {
    let answer!: (opened: boolean) => void;
    // The opener's promise stays pending until the test calls `answer`, which keeps the first open
    // under way for as long as the test needs.
    const { links } = recordingOpener(() => new Promise((resolve) => (answer = resolve)));
    const request = { composeMessage: () => 'Hi', sendWhatsApp: () => openUrl(chatLink('Hi')) };
    await renderScreen(<SendButton icon="send" label="Send" request={request} />);
    const send = screen.getByRole('button', { name: 'Send' });

    await fireEvent.press(send);
    await fireEvent.press(send);
    expect(links).toHaveLength(1);
    // A slow system: while the first open is under way, a press is still part of it.
    afterRepeatPressWindow();
    await fireEvent.press(send);
    expect(links).toHaveLength(1);

    // Inside `act`, so that the state updates following the answer are done before the next press.
    await act(async () => answer(true));
    await fireEvent.press(send);
    // The presses ignored meanwhile have not held this one back: once the open has ended, the next
    // press counts at once.
    expect(links).toHaveLength(2);
  });
});

// The test renderer lays nothing out: measured views answer with the boxes given here.
function placeInWindow(boxes: Record<string, [number, number, number, number]>) {
  const methods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  // A `function` rather than an arrow, because `this` is the view being measured and its label
  // picks the box. A view whose label is not listed gets no reply at all. Numbers go out as x, y,
  // width, height.
  jest
    .mocked(methods.measureInWindow as (reply: (...box: number[]) => void) => void)
    .mockImplementation(function (this: { props: { accessibilityLabel?: string } }, reply) {
      const box = boxes[this.props.accessibilityLabel ?? ''];
      if (box) reply(...box);
    });
}

// A ref's target in the test renderer is the mock component; the drawn view is its host child.
function hostOf(target: unknown): TestInstance {
  const fiber = (target as { _reactInternals: unknown })._reactInternals;
  const [host] = screen.container.queryAll((node) => {
    const owner = node.unstable_fiber?.return;
    return owner === fiber || owner?.alternate === fiber;
  });
  if (!host) throw new Error('The view the ref holds is not drawn');
  return host;
}

describe('on Android, for TalkBack', () => {
  // On the phone, what a task commits reaches the UI thread as the task ends, and an
  // accessibility event at once: a move sent inside the task that committed the views it
  // needs is handled before they are there. Each event below is a task of its own; it ends
  // at the next turn of the timers.
  let taskUnderWay = false;
  async function asTask(event: () => Promise<unknown>) {
    taskUnderWay = true;
    setTimeout(() => (taskUnderWay = false), 0);
    await event();
  }

  // Android drops an event sent from a view under one hidden from TalkBack: each move is
  // checked against the views as they are at the moment it is sent.
  function recordScreenReaderMoves() {
    const moves: Record<string, unknown>[] = [];
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((target, event) => {
      const to = hostOf(target);
      moves.push({
        to: to.props.accessibilityLabel,
        event,
        reachable: !isHiddenFromAccessibility(to),
        page: !isHiddenFromAccessibility(screen.getByLabelText('Name', hidden)),
        afterItsTask: !taskUnderWay,
      });
    });
    return moves;
  }

  async function openCity() {
    await asTask(() => fireEvent.press(picker('City')));
    // The layer over the app, then the list itself, named as its field (now out of reach).
    await asTask(() => fireEvent.layout(screen.getByRole('button', { name: 'Close list' }), {}));
    await asTask(() =>
      fireEvent.layout(screen.getByLabelText('City'), { width: 328, height: 160 }),
    );
  }

  it('keeps its focus inside an open list, on the chosen entry, then back on the same field', async () => {
    placeInWindow({ 'Close list': [0, 0, 360, 800], City: [16, 300, 328, 56] });
    await renderForm();
    const field = picker('City');
    const moves = recordScreenReaderMoves();
    const move = { event: 'viewHoverEnter', reachable: true, afterItsTask: true };
    const entry = (to: string) => ({ ...move, to, page: false });
    const backOnField = { ...move, to: 'City', page: true };

    await openCity();
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0]).toEqual(entry('Lisbon'));
    // The page behind is out of TalkBack's reach: swipes stay in the list.
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);

    await asTask(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Porto' })));
    await menuClosed();
    await waitFor(() => expect(moves).toHaveLength(2));
    expect(moves[1]).toEqual(backOnField);
    // The very node TalkBack was on: the field is not made anew for each opening.
    expect(picker('City')).toBe(field);

    // Opened again, on the entry now chosen; closed by system back, on the field again.
    await openCity();
    await waitFor(() => expect(moves).toHaveLength(3));
    expect(moves[2]).toEqual(entry('Porto'));
    await asTask(async () => expect(await pressSystemBack()).toBe(true));
    await menuClosed();
    await waitFor(() => expect(moves).toHaveLength(4));
    expect(moves[3]).toEqual(backOnField);
  });

  it('hides the floating label, drawn twice over the field, so the name is heard once', async () => {
    const { user } = await renderForm();
    // Proves that the label is drawn at all; without this, the empty result below could simply
    // mean that it is missing.
    expect(screen.getAllByText('Name', { includeHiddenElements: true })).not.toEqual([]);
    expect(screen.queryAllByText('Name')).toEqual([]);
    await user.type(screen.getByLabelText('Name'), 'Ana');
    expect(screen.queryAllByText('Name')).toEqual([]);
  });

  it('names a filled field by its hint, which is its label drawn in no colour', async () => {
    const { user } = await renderForm();
    await user.type(screen.getByLabelText('Name'), 'Ana');
    expect(screen.getByLabelText('Name')).toHaveProp('placeholder', 'Name');
    expect(screen.getByLabelText('Name')).toHaveProp('placeholderTextColor', 'transparent');
  });
});

// The compiler's run proves nothing unless the compiler ran: what it emits calls its runtime.
describe('under the React Compiler', () => {
  it.each([
    ['useFormFields', useFormFields],
    ['TextField', TextField],
    ['BookingForm', BookingForm],
  ])('%s is compiled exactly in the run that says so', (_, code) => {
    expect(String(code).includes('compilerRuntime')).toBe(reactCompilerRun);
  });
});
