import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { KestrovaApp } from './src/app/kestrova-app';

// On the web the app takes over a page drawn ahead (hydration). Started as a transition,
// React does that work in slices and lets the page answer input between them, instead of in
// one long task; on a phone this only registers the app, which the system starts later.
startTransition(() => registerRootComponent(KestrovaApp));
