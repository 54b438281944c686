import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '@/theme';
import { scrollClearance } from './scroll-clearance';

type Props = {
  children: ReactNode;
  /** Text pages keep their own margins, clear of the floating chat button at the end. */
  padded?: boolean;
};

/** A tab's one vertical scroll; it answers a drag even when everything fits. */
export function TabScroll({ children, padded = false }: Props) {
  return (
    <ScrollView
      alwaysBounceVertical
      style={scrollClearance}
      contentContainerStyle={[styles.content, padded && styles.padded]}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  padded: {
    paddingHorizontal: space.dp18,
    paddingTop: space.dp24,
    paddingBottom: space.clearOfChat,
  },
});
