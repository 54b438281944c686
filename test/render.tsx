import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  within,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { PageBehind } from '@/a11y/page-behind';
import { setLinkOpener, type LinkOpener } from '@/opening/link-opener';
import { KestrovaApp } from '@/app/kestrova-app';
import { renderPaperIcon } from '@/components';
import { repeatPressWindowMs } from '@/opening/single-press';
import { LinkActionsProvider } from '@/opening/link-actions';
import { theme } from '@/theme';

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
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        <PageBehind>
          <LinkActionsProvider>{children}</LinkActionsProvider>
        </PageBehind>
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

/**
 * Renders the whole app, then lays out the bottom bar: Paper's bar ignores presses until
 * it has been measured. A link may have opened a screen that covers the bar.
 */
export async function renderApp() {
  const result = await render(<KestrovaApp />);
  const bar = screen.getByTestId('bottom-navigation-bar', { includeHiddenElements: true });
  await fireEvent.layout(bar, { width: 412, height: 80 });
  await settleAnimations();
  return result;
}

/**
 * Waits, inside act(), for what the libraries finish on a timer once drawn: the bottom tabs
 * settle 32 ms after their first frame's animation ends, and Paper's text input shows its
 * placeholder 50 ms after it mounts. Those timers would otherwise fire in the middle of a test,
 * or after its end, outside act().
 */
export function settleAnimations() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
}

function textOf(node: TestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The texts a reader sees, in screen order and exactly as written (line feeds included),
 * on the screen or inside one element of it.
 */
export function shownTexts(scope: Pick<typeof screen, 'queryAllByText'> = screen): string[] {
  return scope.queryAllByText(/./).map(textOf);
}

/**
 * The accessible name of a service card: everything it shows, title first, then subtitle,
 * detail and "Request Quote".
 */
export function serviceCardName(title: string): RegExp {
  return shownName(title, '[^]*', 'Request Quote');
}

/**
 * The name of a control named by the texts it shows, in order; an icon's glyph may come
 * first. Parts are matched literally, except for patterns given as `[^]*`.
 */
export function shownName(...parts: string[]): RegExp {
  const literal = (part: string) =>
    part === '[^]*' ? part : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|\\s)${parts.map(literal).join(' ')}$`);
}

/** On the rendered app, opens a service's request screen from its card on the Services tab. */
export async function openService(title: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: 'Services' }));
  await user.press(screen.getByRole('button', { name: serviceCardName(title) }));
  await settleAnimations();
  return user;
}

// The native stack hands each screen's app bar to the platform; in tests these are host
// elements whose props carry what the bar shows. The tabs are screens too, inside the shell's.
function stackScreens(): TestInstance[] {
  const screens = screen.container.queryAll((node) => node.type === 'RNSScreen');
  return screens.filter(
    (node) => !screens.some((other) => other !== node && isInside(node, other)),
  );
}

function isInside(node: TestInstance, ancestor: TestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent === ancestor) return true;
  }
  return false;
}

function topScreen(): TestInstance {
  const top = stackScreens().at(-1);
  if (!top) throw new Error('No stack screen is shown');
  return top;
}

/** How many screens the stack holds, the shell included. */
export function stackDepth(): number {
  return stackScreens().length;
}

/** The title in the app bar of the screen on top. */
export function appBarTitle(): string | undefined {
  const header = topScreen().queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  return header[0]?.props.title;
}

/** The back arrow in the app bar of the screen on top. */
export function appBarBack(): TestInstance {
  const [back] = within(topScreen()).getAllByRole('button', { name: /^Back\b/ });
  if (!back) throw new Error('The app bar on top has no back arrow');
  return back;
}

/** Presses the back arrow of the app bar on top. */
export async function pressAppBarBack(): Promise<void> {
  await userEvent.setup().press(appBarBack());
}

/**
 * Presses Android's system back, as the platform reports it. Answers whether the app handled
 * it; when nothing does, Android leaves the app.
 */
export async function pressSystemBack(): Promise<boolean> {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}

const realNow = Date.now;
let clockAhead = 0;

/**
 * Moves the clock that link buttons read past their repeat-press window, so the next
 * press counts as a press of its own rather than the tail of a double tap.
 */
export function afterRepeatPressWindow(): void {
  clockAhead += repeatPressWindowMs;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
}

/**
 * The texts on the screen that may be drawn short of what they hold: cut after some lines,
 * shrunk to fit, or kept under the size the system's font scale asks for (the scale goes
 * to 2 on Android).
 */
export function textsHeldShort(): string[] {
  const texts = screen.container.queryAll((node) => node.type === 'Text');
  return texts
    .filter(({ props }) => {
      const cap = props.maxFontSizeMultiplier;
      return props.numberOfLines > 0 || props.adjustsFontSizeToFit || (cap >= 1 && cap < 2);
    })
    .map(textOf);
}
