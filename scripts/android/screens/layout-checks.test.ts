/** @jest-environment node */
import { TextDecoder } from 'node:util';

import type { DrawnView } from '../bundle-run';
import type { Box, Layout, Rect } from './layout';

// Expo's Jest setup puts in a TextDecoder that reads UTF-8 only, by design
// (https://github.com/expo/expo/blob/main/packages/expo/src/winter/TextDecoder.ts); the font parser needs ASCII too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the decoder is Node's */
const checks = require('./layout-checks') as typeof import('./layout-checks');
/**
 * Required like the checks, since an import would be hoisted above the assignment of `TextDecoder`
 * and load the font parser too early.
 */
const { paragraphOf } = require('./layout') as typeof import('./layout');
const { layoutText } = require('./text-layout') as typeof import('./text-layout');
/* eslint-enable @typescript-eslint/no-require-imports */

const device = { width: 360, height: 800, fontScale: 1 };
/**
 * On the 800-dp high device these leave y 24 to 752 between the bars, the band the positions in
 * the cases below are chosen around.
 */
const insets = { top: 24, right: 0, bottom: 48, left: 0 };
const screen: Rect = { x: 0, y: 0, width: 360, height: 800 };
/**
 * Reaches a million dp each way from the origin, so as a `parentClip` it cuts nothing.
 */
const open: Rect = { x: -1e6, y: -1e6, width: 2e6, height: 2e6 };

/**
 * Positions are absolute on the screen, for kids too: `place` copies them as they stand and adds
 * no parent's offset.
 */
type Piece = Rect & {
  props?: Record<string, unknown>;
  viewName?: string;
  kids?: Piece[];
  text?: string;
};

/** A laid-out screen from nested boxes, as `layOut` would give it (no transforms). */
function screenOf(...pieces: Piece[]): Layout {
  // Filled depth first, a parent before its kids and earlier pieces before later ones, which is
  // also the order `toSvg` paints boxes in.
  const boxes: Box[] = [];
  let tag = 1;
  // `scroller` is the tag of the nearest scroll view around the piece, undefined outside one;
  // `clip` starts as the whole screen and narrows inside a scroll view.
  const place = (piece: Piece, depth: number, parent?: Box, scroller?: number, clip = screen) => {
    const { kids = [], props = {}, viewName = 'RCTView', text, ...rect } = piece;
    // The view gets no children even where the piece has kids: nesting is kept in the boxes'
    // `parent` tags alone. A case that needs child views, such as a stack header, pushes them in
    // afterwards.
    const view: DrawnView = { viewName, props, children: [] };
    const box: Box = {
      ...rect,
      local: rect,
      frame: rect,
      matrix: { a: 1, d: 1, e: 0, f: 0 },
      view,
      tag: tag++,
      props,
      clip,
      parentClip: open,
      scroller,
      parent: parent?.tag,
      opacity: 1,
      depth,
    };
    // Compared with undefined, so an empty string is laid out as text too.
    if (text !== undefined) {
      // `props` is spread last, so a case can replace the 16-sp Arial that the others are measured
      // in.
      const paragraph = paragraphOf({ fontFamily: 'Arial', fontSize: 16, ...props }, [], 1, text);
      // A one-line field lays its text out unbounded, as layOut does.
      const room = viewName === 'AndroidTextInput' ? Infinity : rect.width;
      // The content box is the piece's full rectangle, so a case's width and height are exactly
      // the room its text has, with no padding to subtract.
      box.text = { ...layoutText(paragraph, room), paragraph, contentBox: rect };
    }
    boxes.push(box);
    // A scroll view's own box keeps the clip and scroller it was given; only its kids are clipped
    // to its rectangle and carry its tag. Other views hand both on unchanged, so a button two
    // levels down still knows its scroller.
    const scrolls = viewName === 'RCTScrollView';
    for (const kid of kids) {
      place(kid, depth + 1, box, scrolls ? box.tag : scroller, scrolls ? rect : clip);
    }
  };
  for (const piece of pieces) place(piece, 0);
  return {
    boxes,
    byTag: new Map(boxes.map((b) => [b.tag, b])),
    device,
    insets,
    statusBar: 'dark',
  };
}

/**
 * The label opens the fault's wording, as in `Send takes taps on 40×40 dp`. `props` comes last, so
 * a case can rename the button or add slop.
 */
const button = (rect: Rect, props: Record<string, unknown> = {}): Piece => ({
  ...rect,
  props: { onClick: true, accessibilityLabel: 'Send', ...props },
});
/**
 * Covers x 220 to 344 and y 600 to 656; the chat button cases place their rows against these
 * edges.
 */
const fab = button({ x: 220, y: 600, width: 124, height: 56 }, { accessibilityLabel: 'WhatsApp' });
/** A scroll view between the bars holding `content` dp, with `kids` in it. */
const scrolling = (content: number, ...kids: Piece[]): Piece => ({
  x: 0,
  y: 24,
  width: 360,
  height: 728,
  viewName: 'RCTScrollView',
  kids: [{ x: 0, y: 24, width: 360, height: content, kids }],
});
/**
 * Spans y 300 to 356, so a list directly under it starts at 356. Cases that need a lower field
 * move `y` alone and keep the width the list is compared with.
 */
const field: Rect = { x: 16, y: 300, width: 328, height: 56 };
/** A field and its open list (a menu on a surface) at `list`. */
const withList = (at: Rect, list: Rect): Layout =>
  screenOf(
    { ...at, props: { role: 'combobox', accessibilityLabel: 'Cabin Class' } },
    {
      ...list,
      props: { backgroundColor: -1 },
      kids: [{ ...list, props: { role: 'menu', accessibilityLabel: 'Cabin Class' } }],
    },
  );

describe('the layout checks', () => {
  // Slop counts towards the size on the side it is given: 40 + 4 + 4 makes 48 and passes, while 36
  // + 6 above makes 42 and is reported with that height.
  it.each([
    ['a 48-dp button', screenOf(button({ x: 16, y: 100, width: 48, height: 48 })), []],
    [
      'a 40-dp button',
      screenOf(button({ x: 16, y: 100, width: 40, height: 40 })),
      ['Send takes taps on 40×40 dp'],
    ],
    [
      'a 40-dp button with 4 dp of hit slop',
      screenOf(button({ x: 16, y: 100, width: 40, height: 40 }, { hitSlop: 4 })),
      [],
    ],
    [
      'a 36-dp high button with slop above only',
      screenOf(button({ x: 16, y: 100, width: 120, height: 36 }, { hitSlop: { top: 6 } })),
      ['Send takes taps on 120×42 dp'],
    ],
  ])('touch areas: %s', (_name, layout, faults) => {
    expect(checks.touchTargets(layout)).toEqual(faults);
  });

  // The 900-dp content can scroll 900 - 728 = 172 dp, and the button ending at 808 needs only 56
  // to clear 752; content of 700 dp cannot scroll at all. In the 30-dp button's case, slop reaches
  // from 16 to 66, of which 42 dp lie below the status bar, short of 48. A button at y 28 with 16
  // dp of slop passes when fixed but is a fault inside the scroll view.
  it.each([
    ['a button between the bars', screenOf(button({ x: 16, y: 600, width: 328, height: 48 })), 0],
    [
      'a button under the navigation bar',
      screenOf(button({ x: 16, y: 760, width: 328, height: 48 })),
      1,
    ],
    ['a button under the status bar', screenOf(button({ x: 300, y: 4, width: 48, height: 48 })), 1],
    [
      'a button that scrolls out from under the navigation bar',
      screenOf(scrolling(900, button({ x: 16, y: 760, width: 328, height: 48 }))),
      0,
    ],
    [
      'a button at the end of a list too short to scroll',
      screenOf(scrolling(700, button({ x: 16, y: 730, width: 328, height: 48 }))),
      1,
    ],
    // The app bar's back arrow: its 16 dp of slop reach 4 dp under the status bar.
    [
      'a button clear of the bars, its slop alone under one',
      screenOf(button({ x: 20, y: 28, width: 48, height: 48 }, { hitSlop: 16 })),
      0,
    ],
    [
      'a button clear of the bars, less than 48 dp high without the slop under one',
      screenOf(button({ x: 20, y: 26, width: 30, height: 30 }, { hitSlop: 10 })),
      1,
    ],
    [
      'a scrolled button whose slop stays under a bar',
      screenOf(scrolling(700, button({ x: 16, y: 28, width: 328, height: 48 }, { hitSlop: 16 }))),
      1,
    ],
  ])('system bars: %s', (_name, layout, count) => {
    expect(checks.clearOfBars(layout)).toHaveLength(count);
  });

  // The row at 820 passes because scrolling 116 to 164 dp shows it whole below the chat button:
  // its end is then at or above 752 and its top at or below 656. With 740 dp of content the scroll
  // is 12 dp at most, so the row at 620 stays between 608 and 668 and overlaps the button
  // throughout.
  it.each([
    [
      'a button beside the chat button',
      screenOf(fab, button({ x: 16, y: 600, width: 150, height: 48 })),
      0,
    ],
    [
      'a fixed button under it',
      screenOf(fab, button({ x: 200, y: 610, width: 150, height: 48 })),
      1,
    ],
    [
      'a last row with room to scroll above it',
      screenOf(fab, scrolling(900, button({ x: 16, y: 820, width: 328, height: 48 }))),
      0,
    ],
    [
      'a last row that cannot scroll clear of it',
      screenOf(fab, scrolling(740, button({ x: 16, y: 620, width: 328, height: 48 }))),
      1,
    ],
  ])('chat button: %s', (_name, layout, count) => {
    expect(checks.clearOfChatButton(layout)).toHaveLength(count);
  });

  // Whether a list may open upwards depends on the room below: the field at 640 ends at 696 and
  // leaves 56 dp for a 200-dp list, while the one at 300 leaves 396, so opening above it is a
  // fault.
  it.each([
    ['directly under its field', withList(field, { ...field, y: 356, height: 200 }), 0],
    ['60 dp under its field', withList(field, { ...field, y: 416, height: 200 }), 1],
    ['narrower than its field', withList(field, { ...field, y: 356, width: 200, height: 200 }), 1],
    [
      'above a low field, for want of room',
      withList({ ...field, y: 640 }, { ...field, y: 440, height: 200 }),
      0,
    ],
    ['above a field with room below', withList(field, { ...field, y: 100, height: 200 }), 1],
    [
      'under a low field, into the navigation bar',
      withList({ ...field, y: 600 }, { ...field, y: 656, height: 140 }),
      1,
    ],
    // 212 dp below the field, 204 once the app's 8-dp margin is kept: 210 goes above.
    [
      'above a field whose room below lacks only the margin',
      withList({ ...field, y: 484 }, { ...field, y: 274, height: 210 }),
      0,
    ],
    [
      'under a field, within the margin of the navigation bar',
      withList({ ...field, y: 484 }, { ...field, y: 540, height: 210 }),
      1,
    ],
  ])('open list: %s', (_name, layout, count) => {
    expect(checks.listPlacement(layout)).toHaveLength(count);
  });

  // Typed text wins over the placeholder, as in `partsOf`. The chosen string is both laid out and
  // left in `props`, so the check can tell which of the two it is looking at.
  const field16 = (rect: Rect, props: Record<string, unknown>): Piece => ({
    ...rect,
    viewName: 'AndroidTextInput',
    props,
    text: String(props.text ?? props.placeholder),
  });
  const label = (rect: Rect, text: string, props: Record<string, unknown> = {}): Piece => ({
    ...rect,
    viewName: 'RCTText',
    props,
    text,
  });
  // Each case lists a fragment per expected fault, in the order they are reported: the word too
  // wide for its line gives two, the break first and then the cut. The label at x -2 starts left
  // of the screen.
  it.each([
    [
      'a label that fits',
      screenOf(label({ x: 16, y: 100, width: 200, height: 20 }, 'Cabin Class')),
      [],
    ],
    [
      'a label cut to one line',
      screenOf(
        label({ x: 16, y: 100, width: 90, height: 20 }, 'Lisbon City Partner', {
          numberOfLines: 1,
        }),
      ),
      ['ellipsized'],
    ],
    [
      'a label taller than its box',
      screenOf(label({ x: 16, y: 100, width: 90, height: 20 }, 'Lisbon City Partner')),
      ['cut by its own box'],
    ],
    [
      'a word wider than its line',
      screenOf(label({ x: 16, y: 100, width: 40, height: 20 }, 'Children')),
      ['broken inside the word', 'cut by its own box'],
    ],
    [
      'a label running past the screen',
      screenOf(label({ x: -2, y: 100, width: 500, height: 20 }, 'Your Trusted Partner Worldwide')),
      ["past the screen's edge"],
    ],
    // A 16-sp line is 23 dp with the font's padding; its glyphs take less.
    [
      'a label whose box cuts only the padding above and below its glyphs',
      screenOf(label({ x: 16, y: 100, width: 200, height: 19 }, 'Cabin Class')),
      [],
    ],
    [
      'a label whose box cuts its glyphs',
      screenOf(label({ x: 16, y: 100, width: 200, height: 12 }, 'Cabin Class')),
      ['cut by its own box'],
    ],
    [
      'typed text in a field high enough',
      screenOf(field16({ x: 16, y: 100, width: 300, height: 48 }, { text: 'Maria Gonçalves' })),
      [],
    ],
    [
      'typed text in a field 12 dp high',
      screenOf(field16({ x: 16, y: 100, width: 300, height: 12 }, { text: 'Maria Gonçalves' })),
      ['typed text "Maria Gonçalves" cut by its field'],
    ],
    [
      'a placeholder wider than its field',
      screenOf(field16({ x: 16, y: 100, width: 60, height: 48 }, { placeholder: 'Full Name' })),
      ['placeholder "Full Name" cut by its field'],
    ],
    [
      'a placeholder drawn transparent (the label shows instead)',
      screenOf(
        field16(
          { x: 16, y: 100, width: 60, height: 48 },
          { placeholder: 'Full Name', placeholderTextColor: 0 },
        ),
      ),
      [],
    ],
  ])('text: %s', (_name, layout, kinds) => {
    const faults = checks.textCut(layout);
    // Checked before the fragments, so that a surplus fault fails too: the loop below looks only
    // at as many faults as there are fragments.
    expect(faults).toHaveLength(kinds.length);
    kinds.forEach((kind, i) => expect(faults[i]).toContain(kind));
  });
});

describe('the status bar', () => {
  // The app bar's green behind the bar, as a stack screen draws it.
  const underGreen = (style: 'light' | 'dark') => ({
    ...screenOf({ x: 0, y: 0, width: 360, height: 80, props: { backgroundColor: 0xff064b2b } }),
    statusBar: style,
  });
  // `screenOf()` without pieces has no boxes, so nothing is painted under the icons and the
  // screen's white counts. The green box is 80 dp high and covers the whole 24-dp status bar.
  it.each([
    ['light icons over the green app bar', underGreen('light'), 0],
    ['dark icons over the green app bar', underGreen('dark'), 2],
    ['dark icons over white', { ...screenOf(), statusBar: 'dark' as const }, 0],
    ['light icons over white', { ...screenOf(), statusBar: 'light' as const }, 2],
  ])('%s', (_name, layout, count) => {
    expect(checks.statusBarContrast(layout)).toHaveLength(count);
  });
});

describe("the native stack's title", () => {
  /** A stack screen with its header, on a 360-dp phone at this font scale. */
  const stackScreen = (title: string, fontScale: number, header: Record<string, unknown> = {}) => {
    const layout = screenOf({ x: 0, y: 0, width: 360, height: 800, viewName: 'RNSScreen' });
    const box = layout.boxes[0]!;
    // The header's config is a child of the screen's view and has no box of its own, so it is
    // added after the layout is built. `header` is spread last to let a case set a font size.
    box.view.children.push({
      viewName: 'RNSScreenStackHeaderConfig',
      props: { title, titleFontFamily: 'Arial', titleFontWeight: '700', ...header },
      children: [],
    });
    // Copies the device instead of changing it, as the `device` constant is shared by every layout
    // in these tests.
    return { ...layout, device: { ...layout.device, fontScale } };
  };

  // At 1.3 `spToDp` turns 20 sp into 23.6 dp, so a title about 250 dp wide at 20 dp grows to about
  // 295, past the 264 available. Without a size it stays at 250 and fits, even at 2.0.
  it.each([
    // The theme's 20-dp title does not follow the font scale; one given in sp does.
    ['KESTROVA LOCKER HUB', 2.0, {}, false],
    ['Flight Ticket Request', 2.0, {}, false],
    ['KESTROVA LOCKER HUB', 1.3, { titleFontSize: 20 }, true],
    // Wider than the 264 dp left between the back arrow's inset and the end's.
    ['KESTROVA LOCKER HUB BOOKING', 1.0, {}, true],
  ])('"%s" at font scale %s with %j ellipsized: %s', (title, scale, header, cut) => {
    const faults = checks.textCut(stackScreen(title, scale, header));
    expect(faults.some((fault) => fault.includes('ellipsized'))).toBe(cut);
  });

  // Uses the title that the table above expects to be ellipsized at this scale, so the empty
  // result comes from the left view and not from a title that fits.
  it("is not the toolbar's where a left view of React's takes its place", () => {
    const layout = stackScreen('KESTROVA LOCKER HUB BOOKING', 1.0);
    // The subview goes into the config's children, not the screen's: `header` passes the config to
    // `hasLeftView` and then draws the background alone.
    layout.boxes[0]!.view.children[0]!.children.push({
      viewName: 'RNSScreenStackHeaderSubview',
      props: { type: 'left' },
      children: [],
    });
    expect(checks.textCut(layout)).toEqual([]);
  });
});

describe('phone numbers and cards', () => {
  const notice = (text: string, width: number) =>
    screenOf({ x: 16, y: 600, width, height: 100, viewName: 'RCTText', text });
  // The last number has to break: twelve Arial digits at 16 dp take about 107 dp, more than the
  // 100-dp line, even before its plus sign and spaces.
  it.each([
    ['a number on one line', notice('Our number is +351 000 000 000.', 328), 0],
    ['a number broken where one line holds it', notice('Our number is +351 000 000 000.', 200), 1],
    ['held together by no-break spaces', notice('Our number is +351\u00A0000\u00A0000.', 200), 0],
    ['broken as it must be, wider than the line', notice('+351 000 000 000', 100), 0],
  ])('numbers: %s', (_name, layout, count) => {
    expect(checks.numbersWhole(layout)).toHaveLength(count);
  });

  // A 328 × 200 card at (16, 100), its border 1 wide, holding a filled tile and a text.
  const card = (tileTop: number, textBottom: number, props: Record<string, unknown> = {}) =>
    screenOf({
      x: 16,
      y: 100,
      width: 328,
      height: 200,
      props: { borderWidth: 1, borderRadius: 24, ...props },
      kids: [
        { x: 153, y: 101 + tileTop, width: 54, height: 54, props: { backgroundColor: 0xff2196f3 } },
        { x: 16, y: 100, width: 328, height: 200, props: { backgroundColor: 0 } },
        {
          x: 29,
          y: 299 - textBottom - 20,
          width: 302,
          height: 20,
          viewName: 'RCTText',
          text: 'Request Quote',
          props: { textAlign: 'center' },
        },
      ],
    });
  // Both distances run from the border's inner edge: `card(12, 12)` puts the tile at 113, 12 below
  // 101, and ends the text at 287, 12 above 299. The transparent child fills the whole card yet
  // must not count as a part, or the first case would fail. The badge has the same 2-dp gaps as
  // the faulty cards and differs by its radius, 16 instead of 24.
  it.each([
    ['its parts 12 dp inside its border', card(12, 12), 0],
    ['a tile 2 dp under its top border', card(2, 12), 1],
    ['a text 2 dp over its bottom border', card(12, 2), 1],
    [
      'a badge (rounded 16) holding its parts 2 dp in: no card',
      card(2, 2, { borderRadius: 16 }),
      0,
    ],
  ])('cards: %s', (_name, layout, count) => {
    expect(checks.cardsPadded(layout)).toHaveLength(count);
  });
});
