import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { rovingTabIndex, rowMoves } from '@/a11y/roving-tab-index';
import { BottomNavigationBar } from '@/components';
import { linkProps } from '@/opening/link-props';
import { useSnackbarClearance } from '@/opening/snackbar-clearance';
import { space } from '@/theme';
import { ChatButton } from './chat-button';
import { tabProps } from './tab-roles';

/** The shell's bar: Paper's bottom bar over the tab navigator, and the chat button above it. */
export function ShellTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const [barHeight, setBarHeight] = useState(0);
  const [chatButtonHeight, setChatButtonHeight] = useState(0);
  // A snackbar shows above the bar and the chat button, hiding neither.
  useSnackbarClearance(barHeight + chatButtonGap + chatButtonHeight);

  const select = (index: number) => {
    const route = state.routes[index];
    // Choosing the shown tab changes nothing, and adds no history entry.
    if (route === undefined || index === state.index) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  };
  const title = (key: string) => descriptors[key]?.options.title ?? '';

  return (
    <View
      style={[styles.bar, { minHeight: paperBarHeight + insets.bottom }]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
    >
      {/* Every part of the page sits in a landmark; the chat button is one of its own. */}
      {/* Clear of a side navigation bar too (three buttons, in landscape). */}
      <View
        role="complementary"
        aria-label="WhatsApp"
        style={[styles.chatButton, { right: chatButtonGap + insets.right }]}
      >
        <ChatButton onHeight={setChatButtonHeight} />
      </View>
      <View
        role="navigation"
        aria-label="Tabs"
        // One Tab stop: arrows, Home and End move between tabs; Space chooses.
        {...rovingTabIndex({ entryRole: 'tab', moves: rowMoves, choose: select })}
      >
        <BottomNavigationBar
          navigationState={state}
          safeAreaInsets={insets}
          onTabPress={({ route }) => select(state.routes.findIndex((r) => r.key === route.key))}
          renderIcon={({ route, focused, color }) =>
            descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: 24 })
          }
          getLabelText={({ route }) => title(route.key)}
          getAccessibilityLabel={({ route }) => title(route.key)}
          getTestID={({ route }) => `tab-${route.name}`}
          // The labels grow with the font size, and the bar with them (patches/), up to the
          // most at which "Services" still fits its quarter of a 320-dp phone: beyond it,
          // it would break inside the word.
          labelMaxFontSizeMultiplier={labelMaxScale}
          // Paper calls them buttons on iOS; they are tabs of a tab list everywhere. The web
          // drops accessibilityState, so the selection is said with aria-selected too; there
          // each tab is a link to its address as well.
          renderTouchable={({ key, route, onPress, ...props }) => {
            const selected = props.accessibilityState?.selected ?? false;
            const href = buildHref(route.name, route.params) ?? '/';
            return (
              <TouchableRipple
                key={key}
                {...props}
                {...linkProps(href, () => onPress?.(undefined as never))}
                {...tabProps(route.name)}
                role="tab"
                accessibilityRole="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

const chatButtonGap = space.dp16;
const labelMaxScale = 1.5;

// Paper's bar with labels: 12 above the 32 of the icon's pill, 4, the 16 of the label, 16.
// Held from the first frame: on a slowed load the bar was seen drawn 64 high for a frame,
// and the bar, the chat button above it and the tab's bottom then jumped by 16.
const paperBarHeight = 80;

const styles = StyleSheet.create({
  bar: { position: 'relative' },
  chatButton: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: chatButtonGap,
  },
});
