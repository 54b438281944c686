// What a customer must be able to read and tap, read from a laid-out screen. Each check gives
// the faults it finds, worded for the screen it looked at.
import { apply, headerOf, intersect, type Box, type Layout, type Rect } from './layout';
import { layoutText } from './text-layout';
import { toolbarTitle } from './toolbar';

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

/** Where a text's lines are drawn (a text view may be larger than its lines). */
function inkOf(box: Box): Rect {
  const { lines, contentBox, paragraph } = box.text!;
  const widest = Math.max(0, ...lines.map((line) => line.width));
  const x =
    paragraph.align === 'center'
      ? contentBox.x + (contentBox.width - widest) / 2
      : paragraph.align === 'right'
        ? contentBox.x + contentBox.width - widest
        : contentBox.x;
  const height = lines.reduce((sum, line) => sum + line.height, 0);
  return apply(box.matrix, { x, y: contentBox.y, width: widest, height });
}

/** No text ellipsized, broken inside a word, clipped by its box or a parent, or past the screen's edge. */
export function textCut(layout: Layout): string[] {
  const faults: string[] = [];
  for (const box of layout.boxes) {
    if (!box.text || box.view.viewName === 'AndroidTextInput' || !shows(box)) continue;
    const text = textOf(box);
    if (text === '') continue;
    const { cutLines, splitWords, width, height, contentBox } = box.text;
    if (cutLines > 0) faults.push(`"${text}" ellipsized (${cutLines} more line(s) needed)`);
    for (const word of splitWords) faults.push(`"${word}" broken inside the word (in "${text}")`);
    if (height > contentBox.height + slack || width > contentBox.width + slack) {
      faults.push(
        `"${text}" cut by its own box (${width.toFixed(0)}×${height.toFixed(0)} in ${contentBox.width.toFixed(0)}×${contentBox.height.toFixed(0)})`,
      );
    }
    const ink = inkOf(box);
    const seen = intersect(ink, box.parentClip);
    if (seen.width < ink.width - slack || seen.height < ink.height - slack) {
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
    if (!header) continue;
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
  return [
    { x: 0, y: 0, width, height: layout.insets.top },
    { x: 0, y: height - layout.insets.bottom, width, height: layout.insets.bottom },
  ];
};

/**
 * Nothing tappable under the status bar or the navigation bar; what scrolls under them (drawn
 * edge to edge) scrolls clear of them.
 */
export function clearOfBars(layout: Layout): string[] {
  const bars = barsOf(layout);
  return tappables(layout).flatMap((box) =>
    canShowClear(layout, box, bars)
      ? []
      : [
          `${nameOf(box)} (${box.y.toFixed(0)} to ${(box.y + box.height).toFixed(0)}) stays under a system bar`,
        ],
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

/** An open list sits directly under its field, or above it where there is no room below; clear of both bars. */
export function listPlacement(layout: Layout): string[] {
  const faults: string[] = [];
  const { height } = layout.device;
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
    const roomBelow = height - layout.insets.bottom - fieldBottom;
    const aligned =
      Math.abs(surface.x - field.x) <= 1 && Math.abs(surface.width - field.width) <= 1;
    if (!aligned) {
      faults.push(
        `the list of ${name} is not as wide as its field, in line (${surface.x.toFixed(0)}+${surface.width.toFixed(0)} against ${field.x.toFixed(0)}+${field.width.toFixed(0)})`,
      );
    }
    if (!under && !(above && roomBelow < surface.height)) {
      faults.push(
        `the list of ${name} (${surface.y.toFixed(0)} to ${bottom.toFixed(0)}) is neither directly under its field (${field.y.toFixed(0)} to ${fieldBottom.toFixed(0)}) nor above it for want of room`,
      );
    }
    if (surface.y < layout.insets.top - slack || bottom > height - layout.insets.bottom + slack) {
      faults.push(
        `the list of ${name} (${surface.y.toFixed(0)} to ${bottom.toFixed(0)}) reaches under a system bar`,
      );
    }
  }
  return faults;
}

/** The checks, by what each one promises. */
export const layoutChecks = [
  { name: 'no text cut off (ellipsized, broken in a word, clipped, past the edge)', run: textCut },
  {
    name: `every touch area at least ${minTarget}×${minTarget} dp, hit slop included`,
    run: touchTargets,
  },
  { name: 'nothing tappable under the status bar or the navigation bar', run: clearOfBars },
  { name: 'everything tappable scrolls clear of the chat button', run: clearOfChatButton },
  {
    name: 'an open list directly under its field (or above it), clear of both bars',
    run: listPlacement,
  },
] as const;
