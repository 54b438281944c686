import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { loadRequestScreens } from '@/navigation/request-screens-loader';
import { opensOnRequestScreen } from '@/navigation/root-navigator';
import { KestrovaApp } from './kestrova-app';

/**
 * Starts the app, taking over the page drawn ahead in slices (a transition) so that the page
 * answers input between them. A request page waits for the request screens' script (which it
 * preloads) first: the screen is then drawn as the page was, and the page is taken over in
 * place, what was typed on it kept, with no stand-in drawn over it meanwhile.
 */
export function startApp(): void {
  const start = () => startTransition(() => registerRootComponent(KestrovaApp));
  if (opensOnRequestScreen(location.pathname + location.search))
    void loadRequestScreens().then(start);
  else start();
}
