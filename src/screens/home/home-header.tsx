/*
 * Draws the top of the home screen on a gradient: the boxed logo, the title and claims, one button
 * and a row of badges. The button is wrapped in LinkedControl, which gets both an address and an
 * action for the general service and passes onPress and inner down to the AppButton it draws. The
 * header keeps no state of its own, and the logo's height is worked out once from the measurements
 * of its box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { generalService } from '@/core/quote-addresses';
import { useOpenRequest, useRequestHref } from '@/screens/routes';
import { AppButton, Badge, Logo, LinkedControl, Text } from '@/components';
import { palette, space } from '@/theme';

/** The Home tab's shop window: logo, claims, the general request and the trust badges. */
export function HomeHeader() {
  // Both hooks return a function that takes a service, and both find the screen through
  // requestRouteFor, so the address and the press lead to the same place. The address is worked
  // out on each render; navigation happens only when the action runs.
  const openRequest = useOpenRequest();
  const requestHref = useRequestHref();

  return (
    <LinearGradient
      colors={[palette.creamBackground, palette.headerGradientEnd]}
      style={styles.header}
    >
      <View style={styles.logoBox}>
        <Logo style={styles.logo} height={logoHeight} />
      </View>
      <Text variant="heading" style={styles.title} role="heading" aria-level={1}>
        Your Trusted Partner Worldwide
      </Text>
      <Text variant="tagline" style={styles.services}>
        Travel • Locker Hub • Property • Cars • Business Licensing
      </Text>
      <Text variant="caption" style={styles.licences}>
        IATA Accredited • Turismo de Portugal Licensed
      </Text>
      <LinkedControl
        href={requestHref(generalService)}
        action={() => openRequest(generalService)}
        label="Request Service"
        style={styles.button}
      >
        {({ onPress, inner }) => (
          <AppButton
            filled
            label="Request Service"
            height={48}
            style={styles.buttonShape}
            sideRoom={space.dp12 + space.dp24}
            hugs
            onPress={onPress}
            inner={inner}
          />
        )}
      </LinkedControl>
      <View style={styles.badges}>
        <Badge icon="verified" label="Trusted Service" />
        <Badge icon="public" label="Worldwide Support" />
        <Badge icon="price-check" label="Best Price" />
      </View>
    </LinearGradient>
  );
}

/**
 * Shared by the height sum and the style below, so a change to the box carries over to the logo.
 * With a padding of 14 the sum is 150 - 2 * (14 + 1) = 120. The full border would leave 150 - 2 *
 * 15.7 = 118.6, which is where the 1.4 comes from.
 */
const logoBox = { height: 150, padding: space.dp14, border: 1.7 };
// The logo fills the box's height inside its padding and border, which a browser draws whole
// pixels wide (1 for 1.7): 120, as the logo stood before; on Android 1.4 dp of the padding.
const logoHeight = logoBox.height - 2 * (logoBox.padding + Math.floor(logoBox.border));

/**
 * The button's radius of 24 is half its height of 48, which gives it fully round ends; a new
 * height needs both button radii changed with it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: space.dp20, paddingVertical: space.dp28 },
  // At most the page's width (200 % zoom: 206 px), the logo scaled down inside it.
  logoBox: {
    width: 210,
    maxWidth: '100%',
    height: logoBox.height,
    padding: logoBox.padding,
    borderRadius: 32,
    borderWidth: logoBox.border,
    borderColor: palette.brandGold,
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 20, color: 'rgba(16, 37, 27, 0.16)' }],
  },
  logo: { width: '100%', height: '100%' },
  title: { marginTop: space.dp24, color: palette.ink, textAlign: 'center' },
  services: { marginTop: space.dp8, color: palette.greyGreen, textAlign: 'center' },
  licences: { marginTop: space.dp6, color: palette.grey, textAlign: 'center' },
  button: { marginTop: space.dp20, borderRadius: 24 },
  buttonShape: { borderRadius: 24 },
  badges: {
    marginTop: space.dp20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.dp8,
  },
});
