// Runs the exported Android bundle (plain JavaScript) in Node, as the phone's JavaScript engine
// would: the native modules it asks for are stand-ins, and the UI manager records the views it
// is given. What it draws is read from the trees it commits.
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
  /** The phone's window in dp and its font scale; a 412-dp phone at 1.0 unless told. */
  window?: { width: number; height: number; fontScale: number; scale?: number };
  /** Turbo modules in place of the stand-ins here, by name (a host that lays out answers measures). */
  modules?: Record<string, object>;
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
  /** React's handle of the view with this tag, as the UI manager was given it. */
  handleOf(tag: number): unknown;
  /** Sends the bundle a native event for the view with this tag (`topLayout`, ...). */
  dispatch(tag: number, type: string, event: object): void;
  /** Waits until the bundle stops committing frames. */
  settle(): Promise<void>;
  /** Clears the bundle's timers, so that the run ends and its memory can go. */
  stop(): void;
};

const phone = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };
const insets = { top: 24, bottom: 48, left: 0, right: 0 };

const noop = () => {};
type Measured = (...box: number[]) => void;
const constant =
  <T>(value: T) =>
  () =>
    value;

/** Stand-ins for the React Native turbo modules the bundle asks for on Android. */
function reactNativeModules({ initialUrl, ...start }: ColdStart): Record<string, object> {
  const window = { ...phone, ...start.window };
  // React Native divides the physical pixels by the scale to get dp, and prefers them.
  const pixels = {
    ...window,
    width: window.width * window.scale,
    height: window.height * window.scale,
  };
  const dimensions = {
    window,
    screen: window,
    windowPhysicalPixels: pixels,
    screenPhysicalPixels: pixels,
  };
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
      getConstants: constant({ Dimensions: dimensions }),
    },
    SourceCode: { getConstants: constant({ scriptURL: 'assets://index.android.bundle' }) },
    I18nManager: {
      getConstants: constant({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
    },
    // The link the activity was started with.
    IntentAndroid: { getInitialURL: async () => initialUrl },
    RNCSafeAreaContext: {
      getConstants: constant({
        initialWindowMetrics: { insets, frame: { x: 0, y: 0, ...window } },
      }),
    },
    // Required when Image loads; the first frames load no image through it.
    ImageLoader: {},
    // Native-driven animations: taken, never run (the check reads what is drawn, not motion).
    NativeAnimatedModule: {
      createAnimatedNode: noop,
      addAnimatedEventToView: noop,
      startListeningToAnimatedNodeValue: noop,
      queueAndExecuteBatchedOperations: noop,
    },
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    NativeDOMCxx: {
      // The surface's root node, made by the host before the bundle runs.
      linkRootNode: (rootTag: number) => ({ rootTag }),
      setNativeProps: noop,
      // Every view measures as one row across the window.
      measure: (_node: object, done: Measured) => done(0, 0, window.width, 48, 0, 0),
    },
    // No flag of its own: each reads as React Native's default.
    NativeReactNativeFeatureFlagsCxx: {},
    ...start.modules,
  };
}

/** Stand-ins for the Expo modules the bundle asks for, under globalThis.expo.modules. */
function expoModules({ embeddedFonts }: ColdStart): Record<string, object> {
  return {
    ExpoClipboard: {},
    // A font the build does not embed is loaded at run time: from the bundle's own assets.
    ExpoAsset: { downloadAsync: async (url: string) => url },
    ExpoFontLoader: { getLoadedFonts: constant([...embeddedFonts]), loadAsync: async () => {} },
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
  const handles = new Map<number, unknown>();
  let dispatcher: (handle: unknown, type: string, event: object) => void = noop;
  type Node = DrawnView & { tag: number };
  const clone = (node: Node, props?: object, children?: DrawnView[]): Node => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  });
  const manager = {
    createNode: (tag: number, viewName: string, _root: number, props: object, handle: unknown) => {
      handles.set(tag, handle);
      return { tag, viewName, props: { ...props }, children: [] } satisfies Node;
    },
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
    // Focus moves, commands to native views and the touch responder: nothing to record.
    sendAccessibilityEvent: noop,
    dispatchCommand: noop,
    setIsJSResponder: noop,
    registerEventHandler: (dispatch: typeof dispatcher) => {
      dispatcher = dispatch;
    },
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 0x10000000,
    unstable_getCurrentEventPriority: constant(32),
  };
  const dispatch = (tag: number, type: string, event: object) =>
    dispatcher(handles.get(tag), type, event);
  return { manager, frames, handles, dispatch };
}

/** Runs the bundle once, a cold start, and gives what it drew once its timers went quiet. */
export async function runBundle(bundleFile: string, start: ColdStart): Promise<BundleRun> {
  const missing = new Set<string>();
  const errors: string[] = [];
  const native = reactNativeModules(start);
  const expo = expoModules(start);
  const ui = recordingUIManager();
  const fault = (error: unknown) => errors.push(String((error as Error)?.stack ?? error));
  const lookup = (table: Record<string, object>) => (name: string) => {
    if (name in table) return table[name];
    missing.add(name);
    return null;
  };

  const timers = new Set<NodeJS.Timeout>();
  let stopped = false;
  const later =
    (start: typeof setTimeout) =>
    (task: () => void, ms?: number, ...args: unknown[]) => {
      if (stopped) return undefined;
      const timer = start(
        (...a: unknown[]) => {
          timers.delete(timer);
          (task as (...a: unknown[]) => void)(...a);
        },
        ms,
        ...args,
      );
      timers.add(timer);
      return timer;
    };
  const sandbox: Record<string, unknown> = {
    console: { ...console, log: noop, info: noop, warn: noop, debug: noop },
    setTimeout: later(setTimeout),
    clearTimeout,
    setInterval: (task: () => void, ms?: number) => {
      const timer = setInterval(task, ms);
      timers.add(timer);
      return timer;
    },
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    requestAnimationFrame: (frame: (time: number) => void) =>
      later(setTimeout)(() => frame(Date.now()), 0),
    cancelAnimationFrame: clearTimeout,
    nativePerformanceNow: () => performance.now(),
    performance,
    RN$Bridgeless: true,
    __turboModuleProxy: lookup(native),
    nativeModuleProxy: new Proxy({}, { get: (_target, name: string) => lookup(native)(name) }),
    nativeFabricUIManager: ui.manager,
    // The new architecture installs these (ReactInstance.kt, useNativeViewConfigsInBridgelessMode):
    // React Navigation asks through them whether a native view manager exists.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    expo: {
      modules: new Proxy(expo, { get: (_target, name: string) => lookup(expo)(name) }),
      // The class of objects native code shares; the bundle only tests props against it.
      SharedObject: class SharedObject {},
      getViewConfig: (module: string) => expoViews[module] ?? (missing.add(`${module} view`), null),
    },
    RN$registerCallableModule: noop,
    RN$handleException: (error: Error) => (fault(error), true),
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);

  // A promise the bundle leaves rejected is one of its errors, not the end of the check.
  process.on('unhandledRejection', fault);
  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
  } catch (error) {
    fault(error);
  }
  const registry = sandbox.RN$AppRegistry as
    { getAppKeys(): string[]; runApplication(key: string, params: object): void } | undefined;
  const registered = registry?.getAppKeys() ?? [];
  if (registry && registered.includes('main')) {
    try {
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      fault(error);
    }
  }
  await settle(ui.frames);
  process.off('unhandledRejection', fault);
  const root = ui.frames.at(-1) ?? { viewName: 'Surface', props: {}, children: [] };
  return {
    registered,
    root,
    frames: ui.frames,
    missing: [...missing].sort(),
    errors,
    handleOf: (tag) => ui.handles.get(tag),
    dispatch: ui.dispatch,
    settle: () => settle(ui.frames),
    stop: () => {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** Waits until no frame has been committed for a tenth of a second (five seconds at most). */
async function settle(frames: readonly DrawnView[]): Promise<void> {
  const tick = () => new Promise((done) => setTimeout(done, 10));
  for (let quiet = 0, waited = 0, seen = frames.length; quiet < 10 && waited < 500; waited++) {
    await tick();
    quiet = frames.length === seen ? quiet + 1 : 0;
    seen = frames.length;
  }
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
