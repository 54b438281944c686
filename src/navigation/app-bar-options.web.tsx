import {
  getHeaderTitle,
  Header,
  HeaderTitle,
  type HeaderTitleProps,
} from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View, type Text, type TextStyle } from 'react-native';

/**
 * The app bar of a request screen in the browser: the stack's own bar, inside a banner
 * landmark, with a title that takes the focus when the screen opens, so keyboard and
 * screen reader users start at its heading rather than on the page's body (unless they are
 * already in one of its fields).
 */
export function WebAppBar({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerBackButtonDisplayMode={options.headerBackButtonDisplayMode}
        headerLeft={options.headerLeft}
        headerTitle={FocusedTitle}
        headerTitleContainerStyle={titleRoom}
      />
    </View>
  );
}

function FocusedTitle(props: HeaderTitleProps) {
  const title = useRef<Text>(null);
  useEffect(() => {
    // The page's own element on the web; it can take focus without being a Tab stop.
    const element = title.current as unknown as HTMLElement | null;
    // On a page drawn ahead the customer may be typing in a field already: the app, taking
    // the page over, leaves the focus where it is.
    if (document.activeElement?.matches('input, textarea, select')) return;
    element?.focus({ preventScroll: true });
  }, []);
  // HeaderTitle hands every prop, the ref included, to its text; its type lists no ref.
  const focusable = { ref: title, tabIndex: -1 } as object;
  // Focused to be announced, not for the keyboard to act on: no focus ring. A title too wide
  // for the bar (200 % zoom: a phone 206 px wide) wraps at a space onto a second line, which
  // the bar's height holds, instead of being cut inside a word on one.
  return (
    <HeaderTitle
      {...props}
      {...focusable}
      numberOfLines={2}
      style={[props.style, styles.announced, styles.wholeWords]}
    />
  );
}

// The bar caps its title by the width it was drawn at (412 px ahead of time), not the window's
// (by design: `maxWidth` from `layout.width` in
// https://github.com/react-navigation/react-navigation/blob/main/packages/elements/src/Header/Header.tsx):
// the title's box shrinks with the row instead, so a narrow window wraps it.
const titleRoom = { flexShrink: 1, minWidth: 0, maxWidth: '100%' } as const;

const styles = {
  // React Native's style types know no "none"; react-native-web passes it to the page.
  announced: { outlineStyle: 'none' } as unknown as TextStyle,
  // Two lines in the bar's 64 px.
  wholeWords: { lineHeight: 24 } as TextStyle,
};

/** The browser's app bar is a landmark whose title takes the focus (see WebAppBar). */
export const appBarOptions: NativeStackNavigationOptions = { header: WebAppBar };
