/*
 * Draws the About page as one scrolling column: logo, heading, paragraph, a card of credentials
 * and the privacy policy button. It takes no props and keeps no state; its wording sits in this
 * module and the policy's address comes from the business profile. The credentials are plain views
 * without handlers, so the button is the one control, and opening the link is left to it.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { BusinessProfile } from '@/core/business-profile';
import { Glyph, type IconName, LinkButton, Logo, TabScroll, Text } from '@/components';
import { palette, space } from '@/theme';

/**
 * Drawn in this order. The title doubles as the React key, so no two entries may share one.
 */
const credentials: readonly { icon: IconName; title: string }[] = [
  { icon: 'verified', title: 'IATA Accredited' },
  { icon: 'verified-user', title: 'Turismo de Portugal Licensed' },
  { icon: 'public', title: 'Worldwide Travel Support' },
  { icon: 'business', title: 'Travel • Locker hub • Property • Cars • Insurance' },
];

/**
 * Used by both the glyph and the divider's inset, so that changing the size keeps the line
 * starting under the titles.
 */
const rowIconSize = 24;

/**
 * A divider goes above each row but the first, so four credentials get three lines and none at the
 * card's edges.
 */
export function AboutPage() {
  return (
    <TabScroll padded>
      {/* A full-width box: the logo, as high as the box, is centred at its own proportions. */}
      <Logo style={styles.logo} height={logoHeight} />
      <Text variant="heading" style={styles.title} accessibilityRole="header" aria-level={1}>
        About KESTROVA
      </Text>
      <Text variant="body" style={styles.paragraph}>
        KESTROVA is a trusted service provider in Portugal, offering travel, locker hub, property,
        cars, insurance, business licensing, loan and mortgage support.
      </Text>
      <Card mode="elevated" elevation={2} style={styles.card}>
        {credentials.map(({ icon, title }, index) => (
          <View key={title}>
            {index > 0 && <Divider style={styles.divider} />}
            <View style={styles.row}>
              <Glyph name={icon} size={rowIconSize} color={palette.brandGold} />
              <Text variant="body" style={styles.rowTitle}>
                {title}
              </Text>
            </View>
          </View>
        ))}
      </Card>
      {/* Google Play asks for the policy inside the app as well as on the listing. */}
      <LinkButton
        icon="info-outline"
        label="Privacy Policy"
        link={BusinessProfile.privacyPolicy}
        target="web"
        style={styles.policy}
      />
    </TabScroll>
  );
}

/**
 * Shared by the `Logo` prop and the box style, which must agree for the logo to fill its box. The
 * component above may use it because it reads it only when rendering, after the module has run.
 */
const logoHeight = 120;

/**
 * The divider's inset repeats the row's layout: its side padding, the icon, then the gap. Change
 * any of the three in `row` and `divider` has to follow. The row has a least height, not a fixed
 * one, so a title that wraps makes it taller.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: logoHeight },
  title: { marginTop: space.dp20, color: palette.brandGreen, textAlign: 'center' },
  paragraph: { marginTop: space.dp12, textAlign: 'center' },
  card: { marginTop: space.dp24, borderRadius: 16, backgroundColor: palette.white },
  policy: { marginTop: space.dp20 },
  // Under the titles, clear of the icons.
  divider: { marginLeft: space.dp16 + rowIconSize + space.dp16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.dp16,
    paddingHorizontal: space.dp16,
    minHeight: 56,
  },
  rowTitle: { flex: 1, paddingVertical: space.dp12 },
});
