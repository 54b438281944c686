// What a customer must be able to read and tap, read from a laid-out screen. Each check gives
// the faults it finds, worded for the screen it looked at.
import { listMargin } from '../../../src/components/form/list-placement';
import {
  apply,
  hasLeftView,
  headerOf,
  intersect,
  type Box,
  type Layout,
  type Rect,
} from './layout';
import { layoutText, type Line } from './text-layout';
import { toolbarTitle } from './toolbar';
import { statusBarContrast } from './status-bar';

export { statusBarContrast };

const slack = 0.5;
/** Android's and Material's least touch target. */
export const minTarget = 48;

const textOf = (box: Box) =>
  (box.text?.paragraph.runs.map((run) => run.text).join('') ?? '').trim();

const shows = (box: Box) => box.opacity > 0.01;

/** Every view that takes a tap: pressables (they take clicks) and text fields. */
function tappables(layout: Layout): Box[] {
  const blocked = (box: Box): boolean => {
    for (
      let b: Box | undefined = box;
      b;
      b = b.parent === undefined ? undefined : layout.byTag.get(b.parent)
    ) {
      if (b.props.pointerEvents === 'none') return true;
      if (b !== box && b.props.pointerEvents === 'box-only') return true;
    }
    return false;
  };
  return layout.boxes.filter(
    (box) =>
      (box.props.onClick === true ||
        (box.view.viewName === 'AndroidTextInput' && box.props.editable !== false)) &&
      shows(box) &&
      !blocked(box) &&
      // A backdrop over the whole window (a menu's, a dialog's) is not a control.
      !(box.width >= layout.device.width && box.height >= layout.device.height),
  );
}

/** What a customer would call the view: its label, else the first text inside it. */
function nameOf(box: Box, layout?: Layout): string {
  const label = box.props.accessibilityLabel ?? box.props['aria-label'];
  if (label !== undefined) return String(label);
  if (layout) {
    const at = layout.boxes.indexOf(box);
    for (const inner of layout.boxes.slice(at + 1)) {
      if (inner.depth <= box.depth) break;
      const text = textOf(inner);
      if (text !== '' && /\w/.test(text)) return `"${text}"`;
    }
  }
  return String(box.props.testID ?? box.view.viewName);
}

function withSlop(box: Box): Rect {
  const slop = box.props.hitSlop;
  const s =
    typeof slop === 'number'
      ? { top: slop, bottom: slop, left: slop, right: slop }
      : ((slop ?? {}) as Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>);
  return {
    x: box.x - (s.left ?? 0),
    y: box.y - (s.top ?? 0),
    width: box.width + (s.left ?? 0) + (s.right ?? 0),
    height: box.height + (s.top ?? 0) + (s.bottom ?? 0),
  };
}

const overlaps = (a: Rect, b: Rect) => {
  const i = intersect(a, b);
  return i.width > slack && i.height > slack;
};

/** Where a line starts in its text's content box, as its alignment puts it. */
function lineX(line: Line, box: Box): number {
  const { contentBox, paragraph } = box.text!;
  return paragraph.align === 'center'
    ? (contentBox.width - line.width) / 2
    : paragraph.align === 'right'
      ? contentBox.width - line.width
      : 0;
}

/**
 * Where a text's glyphs are drawn, on the screen: the union of its lines' ink (a line box is
 * taller than its glyphs, by the font's padding above all). `offsetY` moves the lines within
 * the content box; undefined when nothing is drawn.
 */
function inkOf(box: Box, lines: readonly Line[], offsetY = 0): Rect | undefined {
  const { contentBox } = box.text!;
  let ink: Rect | undefined;
  for (const line of lines) {
    if (!line.ink) continue;
    const x = contentBox.x + lineX(line, box);
    const y = contentBox.y + offsetY + line.top;
    const r = {
      x: x + line.ink.left,
      y: y + line.ink.top,
      width: line.ink.right - line.ink.left,
      height: line.ink.bottom - line.ink.top,
    };
    ink = ink ? union(ink, r) : r;
  }
  return ink && apply(box.matrix, ink);
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

const cutBy = (ink: Rect, clip: Rect) => {
  const seen = intersect(ink, clip);
  return seen.width < ink.width - slack || seen.height < ink.height - slack;
};

/**
 * A text field's shown text: what was typed, else its placeholder where it shows. Single-line
 * text is drawn centred in the field's content, or from its top where it is taller (TextView's
 * vertical offset for center_vertical); typed text may scroll sideways, a placeholder may not.
 */
function fieldTextCut(box: Box, layout: Layout): string[] {
  const typed = typeof box.props.text === 'string' && box.props.text !== '';
  const placeholder = typeof box.props.placeholder === 'string' ? box.props.placeholder : '';
  const hint = box.props.placeholderTextColor;
  const hintShows = typeof hint !== 'number' || hint >>> 24 > 0;
  if (!typed && (placeholder === '' || !hintShows)) return [];
  const what = typed ? `typed text "${textOf(box)}"` : `placeholder "${placeholder}"`;
  const { lines, contentBox, height } = box.text!;
  const first = lines.slice(0, 1);
  const offset = height < contentBox.height ? (contentBox.height - height) / 2 : 0;
  const ink = inkOf(box, box.props.multiline === true ? lines : first, offset);
  if (!ink) return [];
  const faults: string[] = [];
  // TextView.onDraw clips sideways to its content, up and down (unscrolled) to its own edges.
  const inside = apply(box.matrix, {
    x: contentBox.x,
    width: contentBox.width,
    y: box.local.y,
    height: box.local.height,
  });
  const room = typed ? { ...inside, x: -1e6, width: 2e6 } : inside;
  if (cutBy(ink, intersect(room, box.parentClip))) {
    faults.push(
      `${what} cut by its field (${ink.width.toFixed(0)}×${ink.height.toFixed(0)} of glyphs in ${contentBox.width.toFixed(0)}×${contentBox.height.toFixed(0)})`,
    );
  }
  if (!typed && (ink.x < -slack || ink.x + ink.width > layout.device.width + slack)) {
    faults.push(`${what} past the screen's edge`);
  }
  return faults;
}

/**
 * No text ellipsized, broken inside a word, taller or wider than its box, its glyphs clipped by
 * a parent or past the screen's edge; a text field's typed text and placeholder not cut.
 */
export function textCut(layout: Layout): string[] {
  const faults: string[] = [];
  for (const box of layout.boxes) {
    if (!box.text || !shows(box)) continue;
    if (box.view.viewName === 'AndroidTextInput') {
      faults.push(...fieldTextCut(box, layout));
      continue;
    }
    const text = textOf(box);
    if (text === '') continue;
    const { cutLines, splitWords, width, lines, contentBox } = box.text;
    if (cutLines > 0) faults.push(`"${text}" ellipsized (${cutLines} more line(s) needed)`);
    for (const word of splitWords) faults.push(`"${word}" broken inside the word (in "${text}")`);
    const ink = inkOf(box, lines);
    if (!ink) continue;
    // Wider lines would have broken otherwise; taller ones are cut where their glyphs pass.
    const own = apply(box.matrix, { ...box.local, x: -1e6, width: 2e6 });
    if (width > contentBox.width + slack) {
      faults.push(
        `"${text}" cut by its own box (${width.toFixed(0)}×${box.text.height.toFixed(0)} in ${contentBox.width.toFixed(0)}×${contentBox.height.toFixed(0)})`,
      );
    } else if (cutBy(ink, own)) {
      const past = Math.max(own.y - ink.y, ink.y + ink.height - (own.y + own.height));
      faults.push(`"${text}" cut by its own box (its glyphs pass it by ${past.toFixed(1)} dp)`);
    }
    if (cutBy(ink, box.parentClip)) {
      faults.push(`"${text}" clipped by a parent that hides overflow`);
    }
    if (ink.x < -slack || ink.x + ink.width > layout.device.width + slack) {
      faults.push(
        `"${text}" past the screen's edge (${ink.x.toFixed(0)} to ${(ink.x + ink.width).toFixed(0)})`,
      );
    }
  }
  // The native header's title is one line, ellipsized (see toolbar.ts).
  for (const box of layout.boxes) {
    const header = box.view.viewName === 'RNSScreen' ? headerOf(box.view) : undefined;
    // A title of React's is a text of the screen's, checked as every other one.
    if (!header || hasLeftView(header)) continue;
    const { paragraph, room } = toolbarTitle(box, layout);
    const laid = layoutText(paragraph, Infinity);
    if (laid.width > room.width + slack) {
      faults.push(
        `header title "${header.props.title}" ellipsized (${laid.width.toFixed(0)} dp in ${room.width.toFixed(0)})`,
      );
    }
  }
  return faults;
}

/** Every touch area, hit slop included, at least 48 × 48 dp. */
export function touchTargets(layout: Layout): string[] {
  return tappables(layout).flatMap((box) => {
    const area = withSlop(box);
    return area.width < minTarget - slack || area.height < minTarget - slack
      ? [
          `${nameOf(box, layout)} takes taps on ${area.width.toFixed(0)}×${area.height.toFixed(0)} dp`,
        ]
      : [];
  });
}

/**
 * Whether the box shows clear of every obstacle: as it is, or for a box in a scroll view, at
 * some offset the view can scroll to, wholly inside the view.
 */
function canShowClear(layout: Layout, box: Box, obstacles: Rect[]): boolean {
  const area = withSlop(box);
  const free = (at: Rect) => obstacles.every((o) => !overlaps(at, o));
  const scroller = box.scroller === undefined ? undefined : layout.byTag.get(box.scroller);
  if (!scroller) return free(intersect(area, box.clip));
  const content = layout.boxes.find((b) => b.parent === scroller.tag);
  const viewport = scroller.clip;
  // The offset the view is at now, and the most it scrolls.
  const now = content ? scroller.y - content.y : 0;
  const most = Math.max(0, (content?.height ?? 0) - scroller.height);
  for (let offset = 0; offset <= most + 2; offset += 2) {
    const at = { ...area, y: area.y + now - Math.min(offset, most) };
    const inside =
      at.y >= viewport.y - slack && at.y + at.height <= viewport.y + viewport.height + slack;
    if (inside && free(at)) return true;
  }
  return false;
}

const barsOf = (layout: Layout): Rect[] => {
  const { width, height } = layout.device;
  const { top, bottom, left, right } = layout.insets;
  return [
    { x: 0, y: 0, width, height: top },
    { x: 0, y: height - bottom, width, height: bottom },
    { x: 0, y: 0, width: left, height },
    { x: width - right, y: 0, width: right, height },
  ].filter((bar) => bar.width > 0 && bar.height > 0);
};

/**
 * Nothing tappable under the status bar or the navigation bar; what scrolls under them (drawn
 * edge to edge) scrolls clear of them.
 */
export function clearOfBars(layout: Layout): string[] {
  const bars = barsOf(layout);
  return tappables(layout).flatMap((box) =>
    canShowClear(layout, box, bars) || slopUnderBar(layout, box)
      ? []
      : [
          `${nameOf(box)} (${box.y.toFixed(0)} to ${(box.y + box.height).toFixed(0)}) stays under a system bar`,
        ],
  );
}

/**
 * A view that does not scroll, wholly clear of the bars, whose hit slop alone reaches under
 * one (the app bar's back arrow, 4 dp under the status bar, takes React Navigation's 16 dp of
 * slop): the bar takes the touches there, and what is left is still a whole touch area.
 */
function slopUnderBar(layout: Layout, box: Box): boolean {
  if (box.scroller !== undefined) return false;
  const { width, height } = layout.device;
  const { top, bottom, left, right } = layout.insets;
  const open = { x: left, y: top, width: width - left - right, height: height - top - bottom };
  const own = intersect(box, box.clip);
  const reached = intersect(intersect(withSlop(box), box.clip), open);
  return (
    intersect(own, open).height >= own.height - slack &&
    intersect(own, open).width >= own.width - slack &&
    reached.width >= minTarget - slack &&
    reached.height >= minTarget - slack
  );
}

/** Everything tappable can be scrolled to where the floating chat button does not cover it. */
export function clearOfChatButton(layout: Layout): string[] {
  const all = tappables(layout);
  const fab = all.find((box) => box.props.accessibilityLabel === 'WhatsApp');
  if (!fab) return [];
  return all
    .filter((box) => box !== fab && box.props.accessibilityRole !== 'tab')
    .filter((box) => !canShowClear(layout, box, [fab, ...barsOf(layout)]))
    .map((box) => `${nameOf(box, layout)} cannot be scrolled clear of the chat button`);
}

/**
 * An open list sits directly under its field, or above it where the room below (less the app's
 * margin) does not hold it; as wide as its field; its margin clear of every bar.
 */
export function listPlacement(layout: Layout): string[] {
  const faults: string[] = [];
  const { width, height } = layout.device;
  const { insets } = layout;
  for (const menu of layout.boxes.filter((b) => b.props.role === 'menu' && shows(b))) {
    let surface: Box | undefined = menu;
    while (surface && surface.props.backgroundColor === undefined) {
      surface = surface.parent === undefined ? undefined : layout.byTag.get(surface.parent);
    }
    const field = layout.boxes.find(
      (b) =>
        b.props.role === 'combobox' && b.props.accessibilityLabel === menu.props.accessibilityLabel,
    );
    const name = String(menu.props.accessibilityLabel);
    if (!surface || !field) {
      faults.push(`the list of ${name} has no ${surface ? 'field' : 'surface'}`);
      continue;
    }
    const bottom = surface.y + surface.height;
    const fieldBottom = field.y + field.height;
    const under = Math.abs(surface.y - fieldBottom) <= 1;
    const above = Math.abs(bottom - field.y) <= 1;
    const roomBelow = height - insets.bottom - listMargin - fieldBottom;
    const aligned =
      Math.abs(surface.x - field.x) <= 1 && Math.abs(surface.width - field.width) <= 1;
    if (!aligned) {
      faults.push(
        `the list of ${name} is not as wide as its field, in line (${surface.x.toFixed(0)}+${surface.width.toFixed(0)} against ${field.x.toFixed(0)}+${field.width.toFixed(0)})`,
      );
    }
    if (!under && !(above && roomBelow < surface.height - slack)) {
      faults.push(
        `the list of ${name} (${surface.y.toFixed(0)} to ${bottom.toFixed(0)}) is neither directly under its field (${field.y.toFixed(0)} to ${fieldBottom.toFixed(0)}) nor above it for want of room`,
      );
    }
    const free = {
      x: insets.left + listMargin,
      y: insets.top + listMargin,
      width: width - insets.left - insets.right - 2 * listMargin,
      height: height - insets.top - insets.bottom - 2 * listMargin,
    };
    if (cutBy(surface, free)) {
      faults.push(
        `the list of ${name} (${surface.y.toFixed(0)} to ${bottom.toFixed(0)}) comes within ${listMargin} dp of a system bar`,
      );
    }
  }
  return faults;
}

// A phone number as the app writes one: groups of digits, a space (or a no-break one) between.
const phoneNumber = /\+?\d+(?:[ \u00A0]\d+){2,}/g;
const spaced = (text: string) => text.replaceAll('\u00A0', ' ').trim();

/**
 * No phone number broken across two lines where one line would hold it: a reader copies or
 * dials it from one.
 */
export function numbersWhole(layout: Layout): string[] {
  const faults: string[] = [];
  for (const box of layout.boxes) {
    if (!box.text || box.view.viewName === 'AndroidTextInput' || !shows(box)) continue;
    const { paragraph, contentBox } = box.text;
    const lines = box.text.lines.map((line) => spaced(line.runs.map((run) => run.text).join('')));
    for (const [number] of textOf(box).matchAll(phoneNumber)) {
      const run = paragraph.runs.find((r) => r.text.includes(number)) ?? paragraph.runs[0];
      const alone = layoutText({ ...paragraph, runs: run ? [{ ...run, text: number }] : [] }, 1e6);
      const fits = alone.width <= contentBox.width + slack;
      if (fits && !lines.some((line) => line.includes(spaced(number)))) {
        faults.push(`"${spaced(number)}" broken across lines (in "${textOf(box)}")`);
      }
    }
  }
  return faults;
}

/** The least room between a card's border and what it holds (Material's cards keep 12–16). */
export const cardPadding = 8;
// An Android colour int (ARGB) that is not wholly transparent.
const filled = (value: unknown) => typeof value === 'number' && value >>> 24 > 0;
// A card: a bordered box rounded 20 or more (a button's or a badge's corners are smaller).
const isCard = (box: Box) =>
  Number(box.props.borderWidth ?? 0) > 0 && Number(box.props.borderRadius ?? 0) >= 20;

/** Within a card, every text's glyphs and every filled shape at least `cardPadding` inside its border. */
export function cardsPadded(layout: Layout): string[] {
  const faults: string[] = [];
  for (const card of layout.boxes.filter((b) => isCard(b) && shows(b))) {
    const border = Number(card.props.borderWidth);
    const at = layout.boxes.indexOf(card);
    const inside = layout.boxes.slice(at + 1);
    const end = inside.findIndex((b) => b.depth <= card.depth);
    const held = end < 0 ? inside : inside.slice(0, end);
    const title = held.map(textOf).find((text) => /\w/.test(text)) ?? nameOf(card);
    for (const part of held.filter(shows)) {
      const drawn = part.text
        ? inkOf(part, part.text.lines)
        : filled(part.props.backgroundColor)
          ? (part as Rect)
          : undefined;
      if (!drawn) continue;
      const room = Math.min(
        drawn.x - card.x,
        drawn.y - card.y,
        card.x + card.width - (drawn.x + drawn.width),
        card.y + card.height - (drawn.y + drawn.height),
      );
      if (room - border < cardPadding - slack) {
        const what = part.text ? `"${textOf(part)}"` : `a filled ${nameOf(part)}`;
        faults.push(
          `${what} in the card "${title}" ${(room - border).toFixed(0)} dp from its border (at least ${cardPadding})`,
        );
      }
    }
  }
  return faults;
}

/** The checks, by what each one promises. */
export const layoutChecks = [
  {
    id: 'text',
    name: 'no text cut off (ellipsized, broken in a word, clipped, past the edge; typed text and placeholders too)',
    run: textCut,
  },
  {
    id: 'targets',
    name: `every touch area at least ${minTarget}×${minTarget} dp, hit slop included`,
    run: touchTargets,
  },
  {
    id: 'bars',
    name: 'nothing tappable under the status bar or the navigation bar',
    run: clearOfBars,
  },
  {
    id: 'chat',
    name: 'everything tappable scrolls clear of the chat button',
    run: clearOfChatButton,
  },
  {
    id: 'list',
    name: `an open list directly under its field (or above it), ${listMargin} dp clear of every bar`,
    run: listPlacement,
  },
  {
    id: 'status-bar',
    name: 'the status bar icons at least 3:1 against what is drawn behind them',
    run: statusBarContrast,
  },
  { id: 'numbers', name: 'no phone number broken across lines', run: numbersWhole },
  {
    id: 'cards',
    name: `a card's texts and shapes at least ${cardPadding} dp inside its border`,
    run: cardsPadded,
  },
] as const;

export type CheckId = (typeof layoutChecks)[number]['id'];
