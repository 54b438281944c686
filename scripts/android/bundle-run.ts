// Runs the exported Android bundle (plain JavaScript) in Node, as the phone's JavaScript engine
// would: the native modules it asks for are stand-ins, and the UI manager records the views it
// is given. What it draws is read from the last committed tree.
import fs from 'node:fs';
import vm from 'node:vm';

export type DrawnView = {
  viewName: string;
  props: Record<string, unknown>;
  children: DrawnView[];
};

type ColdStart = {
  /** The link the app was opened with, if any. */
  initialUrl: string | null;
  /** The font families the native build registers, as expo-font lists them. */
  embeddedFonts: readonly string[];
};

export type BundleRun = {
  /** App keys the bundle registered. */
  registered: string[];
  /** The tree of the app's surface once its timers went quiet. */
  root: DrawnView;
  /** Each tree the surface committed, the first frame first. */
  frames: DrawnView[];
  /** Native modules the bundle asked for that have no stand-in (it runs on without them). */
  missing: string[];
  errors: string[];
};

const window = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };
const insets = { top: 24, bottom: 48, left: 0, right: 0 };

const noop = () => {};
type Measured = (...box: number[]) => void;
const constant =
  <T>(value: T) =>
  () =>
    value;

/** A module whose every method returns nothing (and that is no promise). */
function everyMethodDoesNothing(): object {
  return new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : noop) });
}

/** Stand-ins for the React Native turbo modules the bundle asks for on Android. */
function reactNativeModules({ initialUrl }: ColdStart): Record<string, object> {
  const dimensions = { window, screen: window };
  return {
    PlatformConstants: {
      getConstants: constant({
        isTesting: false,
        isDisableAnimations: true,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 36,
        Release: '16',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'stand-in',
        ServerHost: '',
        uiMode: 'normal',
        Brand: 'stand-in',
        Manufacturer: 'stand-in',
      }),
    },
    DeviceInfo: {
      getConstants: constant({ Dimensions: { windowPhysicalPixels: window, ...dimensions } }),
    },
    SourceCode: { getConstants: constant({ scriptURL: 'assets://index.android.bundle' }) },
    Appearance: {
      getColorScheme: constant('light'),
      setColorScheme: noop,
      addListener: noop,
      removeListeners: noop,
    },
    AppState: {
      getConstants: constant({ initialAppState: 'active' }),
      getCurrentAppState: (ok: (state: object) => void) => ok({ app_state: 'active' }),
      addListener: noop,
      removeListeners: noop,
    },
    I18nManager: {
      getConstants: constant({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    IntentAndroid: {
      getInitialURL: async () => initialUrl,
      openURL: async () => {},
      canOpenURL: async () => true,
      addListener: noop,
      removeListeners: noop,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: (ok: (on: boolean) => void) => ok(false),
      isTouchExplorationEnabled: (ok: (on: boolean) => void) => ok(false),
      isAccessibilityServiceEnabled: (ok: (on: boolean) => void) => ok(false),
      isHighTextContrastEnabled: (ok: (on: boolean) => void) => ok(false),
      isDarkerSystemColorsEnabled: (ok: (on: boolean) => void) => ok(false),
      isGrayscaleEnabled: (ok: (on: boolean) => void) => ok(false),
      isInvertColorsEnabled: (ok: (on: boolean) => void) => ok(false),
      getRecommendedTimeoutMillis: (ms: number, ok: (ms: number) => void) => ok(ms),
      announceForAccessibility: noop,
      setAccessibilityFocus: noop,
    },
    // Native-driven animations: taken, never run (the check reads the layout, not motion).
    NativeAnimatedModule: everyMethodDoesNothing(),
    // Asked for when Image loads; the first frame loads no image through it.
    ImageLoader: {},
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    // The surface's root node, made by the host before the bundle runs.
    NativeDOMCxx: {
      linkRootNode: (rootTag: number) => ({ rootTag }),
      setNativeProps: noop,
      // Every view measures as one row across the window.
      measure: (_node: object, done: Measured) => done(0, 0, window.width, 48, 0, 0),
      measureInWindow: (_node: object, done: Measured) => done(0, 0, window.width, 48),
      measureLayout: (_node: object, _of: object, _fail: () => void, done: Measured) =>
        done(0, 0, window.width, 48),
    },
    // No flag of its own: each reads as React Native's default.
    NativeReactNativeFeatureFlagsCxx: {},
    RNCSafeAreaContext: {
      getConstants: constant({
        initialWindowMetrics: { insets, frame: { x: 0, y: 0, ...window } },
      }),
    },
  };
}

/** Stand-ins for the Expo modules the bundle asks for, under globalThis.expo.modules. */
function expoModules({ embeddedFonts }: ColdStart): Record<string, object> {
  return {
    // Hands a bundled file's address back as its local copy, as a release build does.
    ExpoAsset: { downloadAsync: async (url: string) => url },
    ExpoClipboard: { setStringAsync: async () => true },
    ExpoFontLoader: {
      getLoadedFonts: constant([...embeddedFonts]),
      loadAsync: async () => {},
    },
  };
}

/** The props the Expo views the bundle draws declare on Android (their modules' Prop(...)). */
const expoViews: Record<string, object> = {
  ExpoLinearGradient: {
    validAttributes: Object.fromEntries(
      ['colors', 'locations', 'startPoint', 'endPoint', 'borderRadii', 'dither'].map((prop) => [
        prop,
        true,
      ]),
    ),
    directEventTypes: {},
  },
};

/** The Fabric UI manager, recording each committed tree of each surface. */
function recordingUIManager() {
  const frames: DrawnView[] = [];
  type Node = DrawnView & { tag: number };
  const clone = (node: Node, props?: object, children?: DrawnView[]): Node => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  });
  const manager = {
    createNode: (tag: number, viewName: string, _root: number, props: object): Node => ({
      tag,
      viewName,
      props: { ...props },
      children: [],
    }),
    cloneNode: (node: Node) => clone(node),
    cloneNodeWithNewChildren: (node: Node) => clone(node, undefined, []),
    cloneNodeWithNewProps: (node: Node, props: object) => clone(node, props),
    cloneNodeWithNewChildrenAndProps: (node: Node, props: object) => clone(node, props, []),
    createChildSet: (): DrawnView[] => [],
    appendChild: (parent: Node, child: Node) => {
      parent.children.push(child);
    },
    appendChildToSet: (set: DrawnView[], child: Node) => {
      set.push(child);
    },
    completeRoot: (_rootTag: number, set: DrawnView[]) => {
      frames.push({ viewName: 'Surface', props: {}, children: set });
    },
    registerEventHandler: noop,
    setIsJSResponder: noop,
    sendAccessibilityEvent: noop,
    dispatchCommand: noop,
    setNativeProps: noop,
    configureNextLayoutAnimation: noop,
    findShadowNodeByTag_DEPRECATED: constant(null),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 0x10000000,
    unstable_getCurrentEventPriority: constant(32),
  };
  return { manager, frames };
}

/** Runs the bundle once, a cold start, and gives what it drew once its timers went quiet. */
export async function runBundle(bundleFile: string, start: ColdStart): Promise<BundleRun> {
  const missing = new Set<string>();
  const errors: string[] = [];
  const native = reactNativeModules(start);
  const expo = expoModules(start);
  const ui = recordingUIManager();
  const lookup = (table: Record<string, object>) => (name: string) => {
    if (name in table) return table[name];
    missing.add(name);
    return null;
  };

  const sandbox: Record<string, unknown> = {
    console: { ...console, log: noop, info: noop, warn: noop, debug: noop },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    requestAnimationFrame: (frame: (time: number) => void) =>
      setTimeout(() => frame(Date.now()), 0),
    cancelAnimationFrame: clearTimeout,
    nativePerformanceNow: () => performance.now(),
    performance,
    RN$Bridgeless: true,
    __turboModuleProxy: lookup(native),
    nativeModuleProxy: new Proxy({}, { get: (_target, name: string) => lookup(native)(name) }),
    nativeFabricUIManager: ui.manager,
    expo: {
      modules: new Proxy(expo, { get: (_target, name: string) => lookup(expo)(name) }),
      // The class of objects native code shares; the bundle only tests props against it.
      SharedObject: class SharedObject {},
      getViewConfig: (module: string) => expoViews[module] ?? (missing.add(`${module} view`), null),
    },
    RN$registerCallableModule: noop,
    RN$handleException: (error: Error) => {
      errors.push(String(error?.stack ?? error));
      return true;
    },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);

  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
  } catch (error) {
    errors.push(String((error as Error)?.stack ?? error));
  }
  const registry = sandbox.RN$AppRegistry as
    { getAppKeys(): string[]; runApplication(key: string, params: object): void } | undefined;
  const registered = registry?.getAppKeys() ?? [];
  if (registry && registered.includes('main')) {
    try {
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      errors.push(String((error as Error)?.stack ?? error));
    }
  }
  await settle();
  const root = ui.frames.at(-1) ?? { viewName: 'Surface', props: {}, children: [] };
  return { registered, root, frames: ui.frames, missing: [...missing].sort(), errors };
}

/** Waits for timers and promises to run out of work, a few frames' worth. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 10));
}

/** Every text drawn, in tree order. */
export function drawnTexts(view: DrawnView): string[] {
  const own = typeof view.props.text === 'string' ? [view.props.text] : [];
  return [...own, ...view.children.flatMap(drawnTexts)];
}

/** Every view, in tree order. */
export function drawnViews(view: DrawnView): DrawnView[] {
  return [view, ...view.children.flatMap(drawnViews)];
}
