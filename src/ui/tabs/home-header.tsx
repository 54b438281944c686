/*
 * Lays out the top of the Home tab on a gradient that runs from cream down to a darker beige, with
 * everything centred in one column. Only the button acts: it hands the general service to the
 * request function taken from the navigation module. The badges below it are plain views, and the
 * component keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { generalService, useOpenRequest } from '../navigation';
import { palette, weights } from '../theme';
import { Badge } from './badge';
import { Logo } from './logo';

/** The Home tab's shop window: logo, claims, the general request and the trust badges. */
export function HomeHeader() {
  // Being a hook, this must run on every render at the top of the component; the press handler
  // only calls the function it returned.
  const openRequest = useOpenRequest();

  return (
    <LinearGradient
      colors={[palette.creamBackground, palette.headerGradientEnd]}
      style={styles.header}
    >
      <View style={styles.logoBox}>
        <Logo style={styles.logo} />
      </View>
      <Text variant="headlineSmall" style={styles.title} role="heading" aria-level={1}>
        Your Trusted Partner Worldwide
      </Text>
      <Text variant="bodyMedium" style={styles.services}>
        Travel • Locker Hub • Property • Cars • Business Licensing
      </Text>
      <Text variant="bodySmall" style={styles.licences}>
        IATA Accredited • Turismo de Portugal Licensed
      </Text>
      <Button
        mode="contained"
        buttonColor={palette.brandGold}
        textColor={palette.white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => openRequest(generalService)}
      >
        Request Service
      </Button>
      <View style={styles.badges}>
        <Badge icon="verified" label="Trusted Service" />
        <Badge icon="public" label="Worldwide Support" />
        <Badge icon="price-check" label="Best Price" />
      </View>
    </LinearGradient>
  );
}

/**
 * The logo box has a fixed outer size, and its border and padding take 14 + 1.7 = 15.7 from each
 * side. That leaves the logo, at 100%, about 178.6 by 118.6, so a change to either one resizes the
 * logo too. The button's radius of 24 is half its content height of 48, which keeps its ends
 * round. The badges wrap onto further centred lines on a narrow screen, 8 apart both ways.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 28 },
  logoBox: {
    width: 210,
    height: 150,
    padding: 14,
    borderRadius: 32,
    borderWidth: 1.7,
    borderColor: palette.brandGold,
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 20, color: 'rgba(16, 37, 27, 0.16)' }],
  },
  logo: { width: '100%', height: '100%' },
  title: {
    marginTop: 24,
    color: palette.ink,
    fontWeight: weights.heavy,
    textAlign: 'center',
  },
  services: {
    marginTop: 8,
    color: palette.greyGreen,
    fontWeight: weights.bold,
    textAlign: 'center',
  },
  licences: { marginTop: 6, color: palette.grey, textAlign: 'center' },
  button: { marginTop: 20, borderRadius: 24 },
  buttonContent: { height: 48, paddingHorizontal: 12 },
  buttonLabel: { fontSize: 16, fontWeight: weights.heavy, letterSpacing: 0.2 },
  badges: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
});
