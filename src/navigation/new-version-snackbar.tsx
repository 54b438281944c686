import { getPathFromState, type NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import type { RootStackParamList } from '@/screens/routes';
import { loadNewVersion, watchForNewVersion } from '@/platform/new-version';
import { linking } from './root-navigator';

type Navigation = NavigationContainerRef<RootStackParamList>;

/** Where the app is: its address, and whether that is a tab page. */
function shown(navigation: Navigation): { path: string; onTab: boolean } | null {
  const state = navigation.isReady() ? navigation.getRootState() : undefined;
  if (state === undefined) return null;
  return {
    path: getPathFromState(state, linking.config),
    onTab: state.routes[state.index]?.name === 'MainShell',
  };
}

/**
 * Once a new version is in, the next move to a tab page loads it, as a tab holds nothing
 * typed; a request screen instead offers to reload, so that nothing typed is lost unasked.
 */
export function NewVersionSnackbar({ navigation }: { navigation: Navigation }) {
  const [ready, setReady] = useState(false);
  const [offered, setOffered] = useState(false);

  useEffect(
    () =>
      watchForNewVersion(() => {
        setReady(true);
        setOffered(shown(navigation)?.onTab === false);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!ready) return;
    return navigation.addListener('state', () => {
      const now = shown(navigation);
      if (now?.onTab) loadNewVersion(now.path);
      else setOffered(true);
    });
  }, [ready, navigation]);

  return (
    <Snackbar
      visible={offered}
      onDismiss={() => setOffered(false)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Reload', onPress: () => loadNewVersion(shown(navigation)?.path ?? '/') }}
    >
      A new version is ready
    </Snackbar>
  );
}
