import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { KestrovaApp } from './kestrova-app';

/**
 * Starts the app. Started as a transition, React takes over a page drawn ahead (on the web) in
 * slices and lets it answer input between them, instead of in one long task; on a phone this
 * only registers the app, which the system starts later.
 */
export function startApp(): void {
  startTransition(() => registerRootComponent(KestrovaApp));
}
