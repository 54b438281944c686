/*
 * Sets two link buttons in a row, one for the dialer and one for mail.
 */
import { StyleSheet, View } from 'react-native';

import { mailLink, phoneLink } from '@/core/contact-links';
import { space } from '@/theme';
import { LinkButton } from '../link-button';

/** "Call" and "Email", side by side and equally wide. */
export function ContactRow() {
  return (
    <View style={styles.row}>
      <LinkButton
        icon="phone"
        label="Call"
        link={phoneLink()}
        target="dialer"
        style={styles.half}
      />
      <LinkButton icon="email" label="Email" link={mailLink()} target="mail" style={styles.half} />
    </View>
  );
}

/**
 * With flex: 1 on both, the width left after the gap is halved, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.dp10 },
  half: { flex: 1 },
});
