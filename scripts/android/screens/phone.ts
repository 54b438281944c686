// The Android bundle run as on a phone of a given size and font scale: its trees laid out with
// Yoga after every commit that matters, layout events sent back as the native side sends them,
// measures answered from the layout, presses delivered as the clicks TalkBack and the touch
// system end in.
import { runBundle, type BundleRun, type DrawnView } from '../bundle-run';
import { layOut, type Box, type Insets, type Layout } from './layout';
import { nativeAnimated } from './native-animated';
import { plantInTree, plantInsets, plantMeasure, type Plant } from './plants';

export type PhoneSize = { name: string; width: number; height: number; fontScale: number };

/** The phones every screen is drawn on: a 360-dp phone at three font scales, a 412-dp one. */
export const phones: readonly PhoneSize[] = [
  { name: '360x800@1.0', width: 360, height: 800, fontScale: 1 },
  { name: '360x800@1.3', width: 360, height: 800, fontScale: 1.3 },
  { name: '360x800@2.0', width: 360, height: 800, fontScale: 2 },
  { name: '412x915@1.0', width: 412, height: 915, fontScale: 1 },
];

/** Drawn edge to edge: a 24-dp status bar and a 48-dp three-button navigation bar. */
export const systemBars: Insets = { top: 24, bottom: 48, left: 0, right: 0 };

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
};

const tagOf = (view: DrawnView) => (view as DrawnView & { tag?: number }).tag ?? -1;

export async function openOnPhone(
  bundle: string,
  size: PhoneSize,
  start: { initialUrl: string | null; embeddedFonts: readonly string[]; plant?: Plant },
): Promise<Phone> {
  const animated = nativeAnimated();
  const scroll = new Map<number, number>();
  let cache: { key: string; layout: Layout } | undefined;
  let run: BundleRun | undefined;
  const frames: DrawnView[] = [];
  const device = { width: size.width, height: size.height, fontScale: size.fontScale };

  const layout = (): Layout => {
    const root = run?.frames.at(-1) ?? frames.at(-1);
    const count = run?.frames.length ?? 0;
    const key = `${count}|${[...scroll].join()}`;
    if (cache?.key === key) return cache.layout;
    const tree = plantInTree(root ?? { viewName: 'Surface', props: {}, children: [] }, start.plant);
    const laid = layOut({
      root: tree,
      device,
      insets: systemBars,
      override: animated.propsOf,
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
        insets: plantInsets(systemBars, start.plant),
        frame: { x: 0, y: 0, width: size.width, height: size.height },
      },
    }),
  };

  run = await runBundle(bundle, {
    initialUrl: start.initialUrl,
    embeddedFonts: start.embeddedFonts,
    window: device,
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
      const parent = b.parent === undefined ? undefined : laid.byTag.get(b.parent);
      const frame = {
        x: b.x - (parent?.x ?? 0),
        y: b.y - (parent?.y ?? 0),
        width: b.width,
        height: b.height,
      };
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
