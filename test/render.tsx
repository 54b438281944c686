import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLinkOpener, type LinkOpener } from '../src/core/profile';
import { renderPaperIcon } from '../src/ui/icons';
import { LinkActionsProvider } from '../src/ui/links';
import { theme } from '../src/ui/theme';

/** An opener that records every link; `answer` decides what it says back. */
export function recordingOpener(answer: (link: string) => boolean | Promise<boolean> = () => true) {
  const links: string[] = [];
  const opener: LinkOpener = {
    async open(link) {
      links.push(link);
      return answer(link);
    },
  };
  setLinkOpener(opener);
  return { links, opener };
}

/** The providers every screen runs under in the app. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        <LinkActionsProvider>{children}</LinkActionsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders one screen or block under the app's providers and a navigation container. */
export function renderScreen(ui: ReactElement, options?: RenderOptions) {
  return render(
    <Providers>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
    options,
  );
}
