// The Android bundle run as on a phone of a given size and font scale: its trees laid out with
// Yoga after every commit that matters, layout events sent back as the native side sends them,
// measures answered from the layout, presses delivered as the clicks TalkBack and the touch
// system end in.
import { runBundle, type BundleRun, type DrawnView } from '../bundle-run';
import { layOut, type Box, type Insets, type Layout } from './layout';
import { nativeAnimated } from './native-animated';
import { plantInTree, plantInsets, plantMeasure, type Plant } from './planted-faults';

export type PhoneSize = {
  name: string;
  width: number;
  height: number;
  fontScale: number;
  /** Pixels to the dp. */
  density: number;
  /** What the system bars cover, drawn edge to edge. */
  bars: Insets;
  navigation: 'buttons' | 'gesture';
};

// A 24-dp status bar; the three-button bar is 48 dp, at the bottom in portrait and at the side
// in landscape (navigation_bar_height, navigation_bar_width); gesture navigation's handle
// leaves 24 dp at the bottom either way (its overlay's navigation_bar_height).
const buttons: Insets = { top: 24, bottom: 48, left: 0, right: 0 };
const gesture: Insets = { top: 24, bottom: 24, left: 0, right: 0 };
const buttonsAtSide: Insets = { top: 24, bottom: 0, left: 0, right: 48 };

/**
 * The phones every screen is drawn on: a 360-dp phone with three buttons at three font
 * scales; a 412-dp one with gesture navigation; the 360-dp phone at a larger Display size
 * (320 dp) at 1.0 and 2.0; and the 360-dp phone turned to landscape.
 */
export const phones: readonly PhoneSize[] = [
  {
    name: '360x800@1.0',
    width: 360,
    height: 800,
    fontScale: 1,
    density: 3,
    bars: buttons,
    navigation: 'buttons',
  },
  {
    name: '360x800@1.3',
    width: 360,
    height: 800,
    fontScale: 1.3,
    density: 3,
    bars: buttons,
    navigation: 'buttons',
  },
  {
    name: '360x800@2.0',
    width: 360,
    height: 800,
    fontScale: 2,
    density: 3,
    bars: buttons,
    navigation: 'buttons',
  },
  {
    name: '412x915@1.0-gesture',
    width: 412,
    height: 915,
    fontScale: 1,
    density: 2.625,
    bars: gesture,
    navigation: 'gesture',
  },
  {
    name: '320x711@1.0',
    width: 320,
    height: 711,
    fontScale: 1,
    density: 3.375,
    bars: buttons,
    navigation: 'buttons',
  },
  {
    name: '320x711@2.0',
    width: 320,
    height: 711,
    fontScale: 2,
    density: 3.375,
    bars: buttons,
    navigation: 'buttons',
  },
  {
    name: '800x360@1.0-landscape',
    width: 800,
    height: 360,
    fontScale: 1,
    density: 3,
    bars: buttonsAtSide,
    navigation: 'buttons',
  },
];

export type Phone = {
  run: BundleRun;
  size: PhoneSize;
  /** The last committed tree, laid out. */
  layout(): Layout;
  /** Waits until frames and layout events stop. */
  settle(): Promise<void>;
  /** A click on the view, as a tap or TalkBack's double-tap ends. */
  press(box: Box): Promise<void>;
  /** Scrolls a scroll view to `offset` dp, as a swipe would leave it. */
  scroll(scroller: number, offset: number): Promise<void>;
  /** Types `text` into a text field, as the keyboard would leave it. */
  type(field: Box, text: string): Promise<void>;
};

const tagOf = (view: DrawnView) => (view as DrawnView & { tag?: number }).tag ?? -1;

export async function openOnPhone(
  bundle: string,
  size: PhoneSize,
  start: { initialUrl: string | null; embeddedFonts: readonly string[]; plant?: Plant },
): Promise<Phone> {
  const animated = nativeAnimated();
  const scroll = new Map<number, number>();
  // What the native text fields hold, by tag (the app's fields are uncontrolled).
  const typed = new Map<number, string>();
  const override = (tag: number) => {
    const text = typed.get(tag);
    const own = animated.propsOf(tag);
    return text === undefined ? own : { ...own, text };
  };
  let cache: { key: string; layout: Layout } | undefined;
  let run: BundleRun | undefined;
  const frames: DrawnView[] = [];
  const device = {
    width: size.width,
    height: size.height,
    fontScale: size.fontScale,
    density: size.density,
  };

  const layout = (): Layout => {
    const root = run?.frames.at(-1) ?? frames.at(-1);
    const count = run?.frames.length ?? 0;
    const key = `${count}|${[...scroll].join()}|${[...typed].join()}`;
    if (cache?.key === key) return cache.layout;
    const tree = plantInTree(root ?? { viewName: 'Surface', props: {}, children: [] }, start.plant);
    const laid = layOut({
      root: tree,
      device,
      insets: size.bars,
      override,
      scroll,
    });
    cache = { key, layout: laid };
    return laid;
  };

  type Measured = (...box: number[]) => void;
  const box = (node: object) => layout().byTag.get(tagOf(node as DrawnView));
  const dom = {
    linkRootNode: (rootTag: number) => ({ rootTag }),
    setNativeProps: () => {},
    measure: (node: object, done: Measured) => {
      const b = box(node);
      const parent = b?.parent === undefined ? undefined : layout().byTag.get(b.parent);
      if (!b) return done(0, 0, 0, 0, 0, 0);
      done(b.x - (parent?.x ?? 0), b.y - (parent?.y ?? 0), b.width, b.height, b.x, b.y);
    },
    measureInWindow: (node: object, done: Measured) => {
      const b = box(node);
      if (!b) return done(0, 0, 0, 0);
      const shifted = plantMeasure(b, start.plant);
      done(shifted.x, shifted.y, b.width, b.height);
    },
  };
  const safeArea = {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: plantInsets(size.bars, start.plant),
        frame: { x: 0, y: 0, width: size.width, height: size.height },
      },
    }),
  };

  run = await runBundle(bundle, {
    initialUrl: start.initialUrl,
    embeddedFonts: start.embeddedFonts,
    window: { ...device, scale: size.density },
    modules: {
      NativeDOMCxx: dom,
      NativeAnimatedModule: animated.module,
      RNCSafeAreaContext: safeArea,
    },
  });

  // What each view with an onLayout was last told.
  const told = new Map<number, string>();
  const sendLayouts = (): boolean => {
    let sent = false;
    const laid = layout();
    for (const b of laid.boxes) {
      if (b.props.onLayout !== true) continue;
      // The frame before any transform, as React Native sends it (Paper sizes the outline's
      // notch from its label's).
      const frame = b.frame;
      const key = JSON.stringify(frame);
      if (told.get(b.tag) === key) continue;
      told.set(b.tag, key);
      run!.dispatch(b.tag, 'topLayout', { layout: frame, target: b.tag });
      sent = true;
    }
    return sent;
  };
  const settle = async () => {
    await run!.settle();
    for (let round = 0; round < 12 && sendLayouts(); round++) await run!.settle();
  };
  await settle();

  return {
    run,
    size,
    layout,
    settle,
    async press(target) {
      run!.dispatch(target.tag, 'topClick', { target: target.tag });
      await settle();
      // Animations end at once; their ends may commit again.
      await settle();
    },
    async type(field, text) {
      typed.set(field.tag, text);
      let count = 0;
      for (const end of [...text].keys()) {
        const sofar = [...text].slice(0, end + 1).join('');
        run!.dispatch(field.tag, 'topChange', {
          text: sofar,
          eventCount: ++count,
          target: field.tag,
        });
      }
      await settle();
    },
    async scroll(scroller, offset) {
      scroll.set(scroller, offset);
      run!.dispatch(scroller, 'topScroll', {
        contentOffset: { x: 0, y: offset },
        target: scroller,
      });
      await settle();
    },
  };
}
