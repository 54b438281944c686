import { Suspense, use, useState, type ComponentType } from 'react';

import { checkChunksByHash } from '@/platform/script-chunks';
import type * as Screens from './request-screens';

type RequestScreens = typeof Screens;
type RequestScreenName = keyof RequestScreens;

// On the web the request screens, the form kit and Paper's text input come in a script of
// their own: Home and the other tabs do not carry them in theirs. A request page drawn ahead
// waits for it before the app takes the page over (startApp); a tab page fetches it once the
// browser is idle, so a service card opens its screen at once.

let loaded: RequestScreens | undefined;
let loading: Promise<RequestScreens> | undefined;

const longestWaitMs = 30_000;

/** A wait of `ms`, cut short when the browser comes back online. */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    addEventListener('online', done);
  });
}

// A failed fetch (the link dropped, a host mid-upload) is tried again, ever less often, so
// that a screen waiting for it comes once the network does, and nothing fails for good.
async function fetchScreens(): Promise<RequestScreens> {
  checkChunksByHash();
  for (let wait = 1000; ; wait = Math.min(wait * 2, longestWaitMs)) {
    try {
      loaded = await import('./request-screens');
      return loaded;
    } catch {
      await pause(wait);
    }
  }
}

/** Resolves once the request screens can be drawn at once, fetching their script if need be. */
export function loadRequestScreens(): Promise<void> {
  loading ??= fetchScreens();
  return loading.then(() => undefined);
}

/** Fetches the request screens' script once the browser is idle. */
export function loadRequestScreensWhenIdle(): void {
  const load = () => void loadRequestScreens();
  // WebKit has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}

/**
 * A request screen that draws the real one once its script is in. A screen drawn when it is
 * in already (a request page taken over, a tap after the browser was idle) is the real one
 * from its first render, with no boundary around it: a page drawn ahead has none to take over.
 * Drawn earlier, it shows the screen's empty body under its app bar until the script comes.
 */
function lazyScreen<Name extends RequestScreenName>(name: Name): RequestScreens[Name] {
  // Each screen takes its own route's props; they are handed on as they come.
  const screenIn = (screens: RequestScreens) => screens[name] as unknown as ComponentType<object>;
  function Fetched(props: object) {
    const Screen = screenIn(use(loading!));
    return <Screen {...props} />;
  }
  function RequestScreen(props: object) {
    const [inAlready] = useState(() => loaded !== undefined);
    if (inAlready) {
      const Screen = screenIn(loaded!);
      return <Screen {...props} />;
    }
    void loadRequestScreens();
    return (
      <Suspense fallback={null}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  RequestScreen.displayName = `Lazy(${name})`;
  return RequestScreen as unknown as RequestScreens[Name];
}

const lazyScreens: { [Name in RequestScreenName]: RequestScreens[Name] } = {
  FlightTicketFormPage: lazyScreen('FlightTicketFormPage'),
  LockerHubPage: lazyScreen('LockerHubPage'),
  QuotePage: lazyScreen('QuotePage'),
};

/** The screen component React Navigation draws for `name`, the same one at every render. */
export function requestScreen<Name extends RequestScreenName>(
  name: Name,
): () => RequestScreens[Name] {
  return () => lazyScreens[name];
}
