// Lays out a tree the bundle committed with Yoga, from the props the native side receives, as
// React Native's Android host does: style props become Yoga's, text is measured by a measure
// function, the native stack's header and the safe area's padding are added where the native
// views add them.
import type { DrawnView } from '../bundle-run';
import { fontSizeDp, spToDp } from './font-scale';
import { faceFor, layoutText, type Paragraph, type Run, type TextLayout } from './text-layout';

/**
 * These are types and load nothing at run time; the module itself comes in through loadYoga.
 */
type YogaModule = typeof import('yoga-layout');
type Yoga = YogaModule['default'];
type YogaNode = ReturnType<Yoga['Node']['create']>;

export type Device = {
  width: number;
  height: number;
  fontScale: number;
  /** Pixels to the dp; 2.625 unless told. */
  density?: number;
};

export const defaultDensity = 2.625;
export type Insets = { top: number; right: number; bottom: number; left: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** Scale and move, as a view's transform of scales and translations makes them. */
export type Matrix = { a: number; d: number; e: number; f: number };
/**
 * Scales, then moves: with a = 2 and e = -100, an x of 100 stays at 100 and a width of 50 becomes
 * 100. A negative scale would give a negative width.
 */
export const apply = (m: Matrix, r: Rect): Rect => ({
  x: m.a * r.x + m.e,
  y: m.d * r.y + m.f,
  width: m.a * r.width,
  height: m.d * r.height,
});

/** A view where it shows on the screen (its transforms applied). */
export type Box = Rect & {
  /** Where the view is laid out, before its own and its parents' transforms. */
  local: Rect;
  /** What onLayout is told: its layout in its parent's, before any transform. */
  frame: Rect;
  /** From laid-out coordinates to the screen's. */
  matrix: Matrix;
  view: DrawnView;
  tag: number;
  /**
   * The props with any override merged in, which are those laid out; `view.props` still holds what
   * React committed.
   */
  props: Record<string, unknown>;
  /** Where the box shows: its parents' clipping and the window's edge. */
  clip: Rect;
  /** Clipped by a parent that hides overflow (not only by the window's edge). */
  parentClip: Rect;
  /**
   * Set for text views and inputs. `contentBox` lies inside padding and border in laid-out
   * coordinates, so it needs `matrix` before it is compared with the screen or a clip.
   */
  text?: TextLayout & { paragraph: Paragraph; contentBox: Rect };
  /** The scroll view this box scrolls in, if any. */
  scroller?: number;
  /** The box's parent, by tag. */
  parent?: number;
  /** Its opacity times its parents'. */
  opacity: number;
  /**
   * 0 at the root. As parents are stored first, a box's descendants are those after it, up to the
   * next box of equal or smaller depth.
   */
  depth: number;
};

export type Layout = {
  boxes: Box[];
  byTag: Map<number, Box>;
  device: Device;
  insets: Insets;
  /** The status bar's icons, as the top screen asks react-native-screens for them. */
  statusBar: 'light' | 'dark';
};

/**
 * The status bar's icons: the deepest shown screen that sets a style wins
 * (node_modules/react-native-screens/android/src/main/java/com/swmansion/rnscreens/
 * ScreenWindowTraits.kt, setStyle and findScreenForTrait; "dark" asks for dark icons,
 * anything else for light ones); with none set, the light theme's dark icons.
 */
export function statusBarOf(boxes: readonly Box[]): 'light' | 'dark' {
  const styled = boxes.filter(
    (b) => b.view.viewName === 'RNSScreen' && typeof b.props.statusBarStyle === 'string',
  );
  const deepest = styled.reduce<Box | undefined>(
    (best, b) => (!best || b.depth > best.depth ? b : best),
    undefined,
  );
  if (!deepest) return 'dark';
  return deepest.props.statusBarStyle === 'dark' ? 'dark' : 'light';
}

/** The native stack's header: a 56-dp toolbar under the status bar it pads for. */
export const headerBar = 56;

/**
 * Shared by the whole module: loadYoga sets it, and layOut, which is synchronous and cannot wait
 * for it, throws while it is unset.
 */
let yoga: YogaModule | undefined;
export async function loadYoga(): Promise<void> {
  const { loadYoga: load } = await import('yoga-layout/load');
  const module = await import('yoga-layout');
  // The enums come from the main module and the working instance from the load entry; one object
  // carries both, so layOut reads `Y.Edge` and `Y.default` from the same place.
  yoga = { ...module, default: await load() } as YogaModule;
}

/**
 * Views without a tag share -1, and so one entry in `byTag`; walks up by `parent` need real tags.
 */
const tagOf = (view: DrawnView) => (view as DrawnView & { tag?: number }).tag ?? -1;

/** What the native side draws: the top screen of a stack, the active screen of the tabs. */
function shownChildren(view: DrawnView): DrawnView[] {
  if (view.viewName === 'RNSScreenStack') {
    const screens = view.children.filter((c) => c.viewName === 'RNSScreen');
    return screens.slice(-1);
  }
  if (view.viewName === 'RNSScreenContainer') {
    return view.children.filter((c) => c.viewName !== 'RNSScreen' || c.props.activityState === 2);
  }
  if (view.viewName === 'RNSScreen') {
    // A header's React subviews are drawn in its toolbar; without one the toolbar draws alone.
    const header = headerOf(view);
    return view.children.filter(
      (c) => c.viewName !== 'RNSScreenStackHeaderConfig' || (c === header && hasLeftView(c)),
    );
  }
  if (view.viewName === 'RNSScreenStackHeaderConfig') {
    return view.children.filter((c) => c.viewName === 'RNSScreenStackHeaderSubview');
  }
  return view.children.filter((c) => c.viewName !== 'RNSScreenStackHeaderConfig');
}

export const headerOf = (screen: DrawnView) =>
  screen.children.find(
    (c) => c.viewName === 'RNSScreenStackHeaderConfig' && c.props.hidden !== true,
  );

/**
 * Whether a header has a left view of React's (a header left, or a title of its own, as React
 * Navigation gives it on Android). The toolbar then draws neither its title nor, unless the
 * back button is asked for in the custom view, its navigation icon: react-native-screens'
 * ScreenStackHeaderConfig.onUpdate sets `toolbar.title = null` and `navigationIcon = null`
 * for a LEFT subview.
 */
export const hasLeftView = (config: DrawnView) =>
  config.children.some(
    (c) => c.viewName === 'RNSScreenStackHeaderSubview' && c.props.type === 'left',
  );

/**
 * The toolbar's content insets, each side: the LEFT subview is laid out at
 * contentInsetStart and the header config's shadow node is given the toolbar's width and these
 * as its padding (ScreenStackHeaderConfig.onNativeToolbarLayout, updateHeaderConfigState;
 * RNSScreenStackHeaderConfigComponentDescriptor.adopt), so its React subviews lay out
 * between them. react-native-screens sets the end inset to the start's, the theme's 16 dp
 * (CustomToolbar.updateContentInsets).
 */
export const toolbarInset = 16;

type Dim = number | string | undefined;
/**
 * The capitalised names serve as keys of Yoga's Edge and as endings of props such as `paddingTop`;
 * in lower case they name the insets.
 */
const edges = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * The paragraph a Text view draws, its sizes turned from sp into dp as React Native's Android
 * text does (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/
 * TextAttributeProps.kt): the font size through the font scale's table, capped by
 * maxFontSizeMultiplier and rounded up to whole pixels; the line height and letter spacing
 * through the same table but never capped.
 */
export function paragraphOf(
  props: Record<string, unknown>,
  children: DrawnView[],
  fontScale: number,
  inputText?: string,
  density = defaultDensity,
): Paragraph {
  const runs: Run[] = [];
  const add = (p: Record<string, unknown>, kids: DrawnView[], text?: string) => {
    const scaling = p.allowFontScaling !== false;
    const cap = Number(p.maxFontSizeMultiplier);
    const free = (sp: number) => (scaling ? spToDp(sp, fontScale) : sp);
    const run = (t: string): Run => ({
      text: t,
      face: faceFor(p.fontFamily, p.fontWeight),
      fontSize: fontSizeDp(Number(p.fontSize ?? 14), fontScale, density, {
        allowFontScaling: scaling,
        maxFontSizeMultiplier: cap,
      }),
      letterSpacing: free(Number(p.letterSpacing ?? 0)),
      color: p.color as number | undefined,
    });
    if (text !== undefined) runs.push(run(text));
    for (const kid of kids) {
      if (typeof kid.props.text === 'string') runs.push(run(kid.props.text));
      else add({ ...p, ...kid.props }, kid.children);
    }
  };
  add(props, children, inputText);
  const lineHeight =
    props.lineHeight === undefined
      ? undefined
      : props.allowFontScaling === false
        ? Number(props.lineHeight)
        : spToDp(Number(props.lineHeight), fontScale);
  const align =
    props.textAlign === 'center' || props.textAlign === 'right' ? props.textAlign : 'left';
  return {
    runs,
    lineHeight,
    numberOfLines: Number(props.numberOfLines ?? 0),
    align,
    includeFontPadding: props.includeFontPadding !== false,
    density,
  };
}

export type LayoutInput = {
  root: DrawnView;
  device: Device;
  insets: Insets;
  /** Props the native side has set over React's (natively driven animations). */
  override?: (tag: number) => Record<string, unknown> | undefined;
  /** Each scroll view's offset, by its tag. */
  scroll?: ReadonlyMap<number, number>;
};

/** A view, its Yoga node and what was worked out for it, with its shown children's. */
type Entry = {
  view: DrawnView;
  node: YogaNode;
  text?: Box['text'];
  props: Record<string, unknown>;
  kids: Entry[];
};

/** What one pass of the layout reads, besides the tree. */
type Pass = {
  Y: YogaModule;
  config: ReturnType<Yoga['Config']['create']>;
  device: Device;
  insets: Insets;
  propsOf: (view: DrawnView) => Record<string, unknown>;
  scroll?: ReadonlyMap<number, number>;
  /** The padding each safe-area view had from where the last pass placed it. */
  safePadding: ReadonlyMap<number, Insets>;
};

/** Where a box is placed from: its parent's corner, clips, scroller and transform. */
type Placement = {
  x: number;
  y: number;
  clip: Rect;
  parentClip: Rect;
  scroller: number | undefined;
  depth: number;
  parent: number | undefined;
  opacity: number;
  matrix: Matrix;
};

export function layOut(input: LayoutInput): Layout {
  if (!yoga) throw new Error('loadYoga() first');
  const Y = yoga;
  const config = Y.default.Config.create();
  config.setPointScaleFactor(input.device.density ?? defaultDensity);
  config.setErrata(Y.Errata.All);
  const { device, insets } = input;
  const propsOf = (view: DrawnView) => {
    const extra = input.override?.(tagOf(view));
    return extra ? { ...view.props, ...extra } : view.props;
  };

  // Safe-area padding depends on where the view lands: lay out, place, and lay out again.
  let safePadding = new Map<number, Insets>();
  let result: Layout | undefined;
  for (let pass = 0; pass < 3; pass++) {
    const scope: Pass = { Y, config, device, insets, propsOf, scroll: input.scroll, safePadding };
    const rootEntry = build(input.root, scope);
    const rootNode = rootEntry.node;
    rootNode.setWidth(device.width);
    rootNode.setHeight(device.height);
    rootNode.calculateLayout(device.width, device.height, Y.Direction.LTR);

    // Place every box in the window.
    const boxes: Box[] = [];
    const window: Rect = { x: 0, y: 0, width: device.width, height: device.height };
    place(rootEntry, scope, boxes, {
      x: 0,
      y: 0,
      clip: window,
      parentClip: open,
      scroller: undefined,
      depth: 0,
      parent: undefined,
      opacity: 1,
      matrix: { a: 1, d: 1, e: 0, f: 0 },
    });
    rootNode.freeRecursive();

    const next = safeAreasOf(boxes, device, insets);
    result = {
      boxes,
      byTag: new Map(boxes.map((b) => [b.tag, b])),
      device,
      insets,
      statusBar: statusBarOf(boxes),
    };
    const same = [...next].every(
      ([tag, pad]) => JSON.stringify(safePadding.get(tag)) === JSON.stringify(pad),
    );
    if (same && pass > 0) break;
    safePadding = next;
  }
  config.free();
  return result!;
}

// No clip at all.
const open: Rect = { x: -1e6, y: -1e6, width: 2e6, height: 2e6 };

/** The Yoga nodes of what the native side draws, with the padding its native views add. */
function build(view: DrawnView, scope: Pass): Entry {
  const { Y, device, insets } = scope;
  const node = Y.default.Node.create(scope.config);
  const props = scope.propsOf(view);
  const entry: Entry = { view, node, props, kids: [] };
  applyStyle(Y, node, props);
  if (view.viewName === 'RNCSafeAreaView') {
    const pad = scope.safePadding.get(tagOf(view)) ?? insets;
    const sides = (props.edges ?? {}) as Record<string, string>;
    for (const side of edges) {
      const mode = sides[side.toLowerCase()];
      if (!mode || mode === 'off') continue;
      const own = node.getPadding(Y.Edge[side]);
      const base = own.unit === Y.Unit.Point ? own.value : 0;
      const inset = pad[side.toLowerCase() as keyof Insets];
      node.setPadding(Y.Edge[side], mode === 'maximum' ? Math.max(base, inset) : base + inset);
    }
  }
  if (view.viewName === 'RNSScreen' && headerOf(view)) {
    const header = headerOf(view)!;
    node.setPadding(Y.Edge.Top, headerBar + (header.props.topInsetEnabled ? insets.top : 0));
  }
  if (view.viewName === 'RNSScreenStackHeaderConfig') {
    // The toolbar's box under the status bar; its subviews centred in it (Toolbar lays a
    // child out at its vertical gravity, centre by default).
    node.setPosition(Y.Edge.Top, props.topInsetEnabled ? insets.top : 0);
    node.setPosition(Y.Edge.Left, 0);
    node.setHeight(headerBar);
    node.setPadding(Y.Edge.Left, toolbarInset);
    node.setPadding(Y.Edge.Right, toolbarInset);
  }
  if (
    view.viewName === 'RCTText' ||
    view.viewName === 'RCTParagraph' ||
    view.viewName === 'AndroidTextInput'
  ) {
    const input = view.viewName === 'AndroidTextInput';
    const text = input ? String(props.text || props.placeholder || ' ') : undefined;
    const paragraph = paragraphOf(
      props,
      input ? [] : view.children,
      device.fontScale,
      text,
      device.density,
    );
    if (input && props.multiline !== true) paragraph.numberOfLines = 1;
    node.setMeasureFunc((width, widthMode, height, heightMode) => {
      const room = widthMode === Y.MeasureMode.Undefined ? Infinity : width;
      const laid = layoutText(paragraph, input && props.multiline !== true ? Infinity : room);
      const w =
        widthMode === Y.MeasureMode.Exactly
          ? width
          : widthMode === Y.MeasureMode.AtMost
            ? Math.min(Math.ceil(laid.width), width)
            : Math.ceil(laid.width);
      const h =
        heightMode === Y.MeasureMode.Exactly
          ? height
          : heightMode === Y.MeasureMode.AtMost
            ? Math.min(laid.height, height)
            : laid.height;
      return { width: w, height: h };
    });
    entry.text = {
      ...layoutText(paragraph, Infinity),
      paragraph,
      contentBox: { x: 0, y: 0, width: 0, height: 0 },
    };
    return entry;
  }
  for (const child of shownChildren(view)) {
    const kid = build(child, scope);
    entry.kids.push(kid);
    node.insertChild(kid.node, node.getChildCount());
  }
  return entry;
}

/** Places a laid-out entry and its kids in the window, into `boxes`, in drawing order. */
function place(entry: Entry, scope: Pass, boxes: Box[], at: Placement): void {
  const { Y } = scope;
  const { view, props, node } = entry;
  const x = at.x + node.getComputedLeft();
  const y = at.y + node.getComputedTop();
  const local = { x, y, width: node.getComputedWidth(), height: node.getComputedHeight() };
  // React Native transforms about the view's centre.
  const t = transformOf(props.transform);
  const cx = x + local.width / 2;
  const cy = y + local.height / 2;
  const own = { a: t.sx, d: t.sy, e: cx - t.sx * cx + t.tx, f: cy - t.sy * cy + t.ty };
  const outer = at.matrix;
  const matrix = {
    a: outer.a * own.a,
    d: outer.d * own.d,
    e: outer.a * own.e + outer.e,
    f: outer.d * own.f + outer.f,
  };
  const rect = apply(matrix, local);
  const alpha = at.opacity * (typeof props.opacity === 'number' ? props.opacity : 1);
  const box: Box = {
    ...rect,
    local,
    frame: {
      x: node.getComputedLeft(),
      y: node.getComputedTop(),
      width: local.width,
      height: local.height,
    },
    matrix,
    view,
    tag: tagOf(view),
    props,
    clip: at.clip,
    parentClip: at.parentClip,
    scroller: at.scroller,
    depth: at.depth,
    parent: at.parent,
    opacity: alpha,
  };
  if (entry.text) {
    const pad = (edge: number) => node.getComputedPadding(edge) + node.getComputedBorder(edge);
    const contentBox = {
      x: x + pad(Y.Edge.Left),
      y: y + pad(Y.Edge.Top),
      width: local.width - pad(Y.Edge.Left) - pad(Y.Edge.Right),
      height: local.height - pad(Y.Edge.Top) - pad(Y.Edge.Bottom),
    };
    const input = view.viewName === 'AndroidTextInput' && props.multiline !== true;
    const laid = layoutText(entry.text.paragraph, input ? Infinity : contentBox.width);
    box.text = { ...laid, paragraph: entry.text.paragraph, contentBox };
  }
  boxes.push(box);
  const clips = props.overflow === 'hidden' || props.overflow === 'scroll';
  const childClip = clips ? intersect(at.clip, rect) : at.clip;
  // A scroll view's clipping is not a cut, nor its parents': what they hide scrolls into sight.
  const childParentClip =
    view.viewName === 'RCTScrollView'
      ? open
      : props.overflow === 'hidden'
        ? intersect(at.parentClip, rect)
        : at.parentClip;
  const scrolls = view.viewName === 'RCTScrollView';
  const offset = scrolls ? (scope.scroll?.get(box.tag) ?? 0) : 0;
  for (const kid of entry.kids) {
    place(kid, scope, boxes, {
      x,
      y: y - offset,
      clip: childClip,
      parentClip: childParentClip,
      scroller: scrolls ? box.tag : at.scroller,
      depth: at.depth + 1,
      parent: box.tag,
      opacity: alpha,
      matrix,
    });
  }
}

/** The safe area each safe-area view is in, from where it now sits. */
function safeAreasOf(boxes: readonly Box[], device: Device, insets: Insets): Map<number, Insets> {
  const areas = new Map<number, Insets>();
  for (const box of boxes) {
    if (box.view.viewName !== 'RNCSafeAreaView') continue;
    areas.set(box.tag, {
      top: Math.max(0, insets.top - box.y),
      left: Math.max(0, insets.left - box.x),
      right: Math.max(0, insets.right - (device.width - box.x - box.width)),
      bottom: Math.max(0, insets.bottom - (device.height - box.y - box.height)),
    });
  }
  return areas;
}

/**
 * Folds the steps in order, so a move after a scale is scaled too: scale 2 then translateX 10
 * gives tx 20, the other way round 10. Other kinds of step, such as rotations, leave the result as
 * it is.
 */
function transformOf(transform: unknown) {
  const t = { sx: 1, sy: 1, tx: 0, ty: 0 };
  if (!Array.isArray(transform)) return t;
  for (const step of transform as Record<string, unknown>[]) {
    const n = (key: string) => (typeof step[key] === 'number' ? (step[key] as number) : undefined);
    t.tx += (n('translateX') ?? 0) * t.sx;
    t.ty += (n('translateY') ?? 0) * t.sy;
    t.sx *= n('scaleX') ?? n('scale') ?? 1;
    t.sy *= n('scaleY') ?? n('scale') ?? 1;
  }
  return t;
}

/**
 * Rectangles that do not meet give a size of 0 instead of a negative one: 0 to 10 against 20 to 30
 * gives x 20 and width 0. Callers test for that.
 */
export function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/** React Native's style props, set on a Yoga node as the Android host sets them. */
function applyStyle(Y: YogaModule, node: YogaNode, p: Record<string, unknown>): void {
  const dim = (value: unknown): Dim =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;
  // A prop that is neither number nor string is skipped, which leaves Yoga's default in place.
  const set = (value: unknown, setter: (v: number | 'auto' | `${number}%`) => void) => {
    const v = dim(value);
    if (v !== undefined) setter(v as number | 'auto' | `${number}%`);
  };
  set(p.width, (v) => node.setWidth(v));
  set(p.height, (v) => node.setHeight(v));
  set(p.minWidth, (v) => node.setMinWidth(v as number));
  set(p.minHeight, (v) => node.setMinHeight(v as number));
  set(p.maxWidth, (v) => node.setMaxWidth(v as number));
  set(p.maxHeight, (v) => node.setMaxHeight(v as number));
  // Yoga lets an explicit grow or shrink win over what `flex` implies, so the three can be set
  // side by side.
  if (typeof p.flex === 'number') node.setFlex(p.flex);
  if (typeof p.flexGrow === 'number') node.setFlexGrow(p.flexGrow);
  if (typeof p.flexShrink === 'number') node.setFlexShrink(p.flexShrink);
  set(p.flexBasis, (v) => node.setFlexBasis(v));
  if (typeof p.aspectRatio === 'number') node.setAspectRatio(p.aspectRatio);
  const enumOf = <T>(table: Record<string, T>, value: unknown): T | undefined =>
    typeof value === 'string' ? table[value] : undefined;
  const flexDirection = enumOf(
    {
      row: Y.FlexDirection.Row,
      column: Y.FlexDirection.Column,
      'row-reverse': Y.FlexDirection.RowReverse,
      'column-reverse': Y.FlexDirection.ColumnReverse,
    },
    p.flexDirection,
  );
  // Compared with undefined because some of Yoga's enum values are 0, which a plain truth test
  // would drop. A word that is not in the table leaves the default.
  if (flexDirection !== undefined) node.setFlexDirection(flexDirection);
  const wrap = enumOf(
    { wrap: Y.Wrap.Wrap, nowrap: Y.Wrap.NoWrap, 'wrap-reverse': Y.Wrap.WrapReverse },
    p.flexWrap,
  );
  if (wrap !== undefined) node.setFlexWrap(wrap);
  const justify = enumOf(
    {
      'flex-start': Y.Justify.FlexStart,
      center: Y.Justify.Center,
      'flex-end': Y.Justify.FlexEnd,
      'space-between': Y.Justify.SpaceBetween,
      'space-around': Y.Justify.SpaceAround,
      'space-evenly': Y.Justify.SpaceEvenly,
    },
    p.justifyContent,
  );
  if (justify !== undefined) node.setJustifyContent(justify);
  const align = {
    auto: Y.Align.Auto,
    'flex-start': Y.Align.FlexStart,
    center: Y.Align.Center,
    'flex-end': Y.Align.FlexEnd,
    stretch: Y.Align.Stretch,
    baseline: Y.Align.Baseline,
    'space-between': Y.Align.SpaceBetween,
    'space-around': Y.Align.SpaceAround,
    'space-evenly': Y.Align.SpaceEvenly,
  };
  const alignItems = enumOf(align, p.alignItems);
  if (alignItems !== undefined) node.setAlignItems(alignItems);
  const alignSelf = enumOf(align, p.alignSelf);
  if (alignSelf !== undefined) node.setAlignSelf(alignSelf);
  const alignContent = enumOf(align, p.alignContent);
  if (alignContent !== undefined) node.setAlignContent(alignContent);
  if (p.position === 'absolute') node.setPositionType(Y.PositionType.Absolute);
  if (p.position === 'static') node.setPositionType(Y.PositionType.Static);
  if (p.display === 'none') node.setDisplay(Y.Display.None);
  if (p.overflow === 'hidden') node.setOverflow(Y.Overflow.Hidden);
  if (p.overflow === 'scroll') node.setOverflow(Y.Overflow.Scroll);

  // Builds names such as `border` + `Top` + `Width`. Yoga stores each edge separately and prefers
  // the more specific one, so `paddingTop` beats `paddingVertical`, and that beats `padding`,
  // whatever the order of these calls.
  const sided = (
    prefix: string,
    setter: (edge: number, v: number | 'auto' | `${number}%`) => void,
    suffix = '',
  ) => {
    const key = (side: string) => `${prefix}${side}${suffix}`;
    set(p[key('')], (v) => setter(Y.Edge.All, v));
    set(p[key('Horizontal')], (v) => setter(Y.Edge.Horizontal, v));
    set(p[key('Vertical')], (v) => setter(Y.Edge.Vertical, v));
    set(p[key('Start')], (v) => setter(Y.Edge.Start, v));
    set(p[key('End')], (v) => setter(Y.Edge.End, v));
    for (const side of edges) set(p[key(side)], (v) => setter(Y.Edge[side], v));
  };
  sided('margin', (edge, v) => node.setMargin(edge, v));
  sided('padding', (edge, v) => node.setPadding(edge, v as number));
  sided('border', (edge, v) => node.setBorder(edge, Number(v)), 'Width');
  for (const [prop, edge] of [
    ['top', Y.Edge.Top],
    ['right', Y.Edge.Right],
    ['bottom', Y.Edge.Bottom],
    ['left', Y.Edge.Left],
    ['start', Y.Edge.Start],
    ['end', Y.Edge.End],
  ] as const) {
    set(p[prop], (v) => node.setPosition(edge, v as number));
  }
  // `rowGap` and `columnGap` have gutters of their own, which Yoga prefers to the one set for all.
  if (typeof p.gap === 'number') node.setGap(Y.Gutter.All, p.gap);
  if (typeof p.rowGap === 'number') node.setGap(Y.Gutter.Row, p.rowGap);
  if (typeof p.columnGap === 'number') node.setGap(Y.Gutter.Column, p.columnGap);
}
