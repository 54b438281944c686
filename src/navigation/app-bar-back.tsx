import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Where the back arrow of the screen with this key leads, as a screen reader names it: the shell's
 * tab shown under the screen ("Back to Services"). A shell not yet shown starts on Home.
 */
export function backLabel(
  stack: StackState,
  key: string,
  tabTitle: (name: string) => string,
): string {
  const index = stack.routes.findIndex((route) => route.key === key);
  const below = index > 0 ? stack.routes[index - 1] : undefined;
  if (below?.name !== 'MainShell') return 'Back';
  const tabs = below.state;
  const shown = tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name ?? 'HomePage';
  return `Back to ${tabTitle(shown)}`;
}

/**
 * The app bar's back arrow: a target of 48 × 48, the least a finger needs, named for where
 * it goes. The stack's own arrow is 30 wide on the web and names the screen's title below
 * ("KESTROVA, back"), and Android's is named "Navigate up".
 */
export function AppBarBack({
  tabTitle,
  ...props
}: HeaderBackButtonProps & { tabTitle: (name: string) => string }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const label = useNavigationState((stack) => backLabel(stack, key, tabTitle));
  return (
    <HeaderBackButton
      {...props}
      onPress={navigation.goBack}
      accessibilityLabel={label}
      style={[props.style, styles.target]}
    />
  );
}

const styles = StyleSheet.create({
  // The arrow keeps its place: 16 from the edge, as Android draws it.
  target: {
    minWidth: 48,
    minHeight: 48,
    marginHorizontal: 4,
    marginVertical: 0,
    justifyContent: 'center',
  },
});
