/*
 * Lays out a scrolling page of contact tiles. The phone and email tiles carry a link and the kind
 * of app it is meant for, while the tiles built from BusinessProfile.offices carry neither. The
 * page holds no state: its text comes from BusinessProfile and its links from the builders in
 * contact-links.
 */
import { StyleSheet, View } from 'react-native';

import { BusinessProfile } from '@/core/business-profile';
import { mailLink, phoneLink } from '@/core/contact-links';
import { ContactTile, type IconName, TabScroll, Text } from '@/components';
import { palette, space } from '@/theme';

/**
 * Keyed by the exact office title, so an office that is renamed or added without an entry here
 * falls back to 'place' in the page below.
 */
const officeIcons: Record<string, IconName> = {
  'Lisbon Office': 'place',
  'Azambuja Office': 'location-city',
};

export function ContactPage() {
  return (
    <TabScroll padded>
      <Text variant="heading" style={styles.title} accessibilityRole="header" aria-level={1}>
        Contact Us
      </Text>
      <Text variant="body" style={styles.intro}>
        Call, email or visit one of our offices in Portugal.
      </Text>
      <View style={styles.tiles}>
        <ContactTile
          icon="phone"
          title="Phone"
          subtitle={BusinessProfile.phoneDisplay}
          link={phoneLink()}
          target="dialer"
        />
        <ContactTile
          icon="email"
          title="Email"
          subtitle={BusinessProfile.email}
          link={mailLink()}
          target="mail"
        />
        {/* Office rows open no map: they only show the address. */}
        {BusinessProfile.offices.map((office) => (
          <ContactTile
            key={office.title}
            icon={officeIcons[office.title] ?? 'place'}
            title={office.title}
            subtitle={office.address}
          />
        ))}
      </View>
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.brandGreen },
  intro: { marginTop: space.dp6 },
  tiles: { marginTop: space.dp20, gap: space.dp12 },
});
