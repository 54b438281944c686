/*
 * Checks what the app does with links that lead into it. The first group opens locker addresses
 * and follows their query values into the form and the chat message, taking the expected defaults
 * from the app's own booking class. The second fetches the Digital Asset Links statement from the
 * site and compares it with the fingerprints the scripts export.
 */
import { signingFingerprints } from '../scripts/android/app-link-values';
import { LockerHubBooking } from '../src/core/locker-hub-booking';
import {
  button,
  expect,
  expectRequestScreen,
  messageOf,
  nthChatMessage,
  picker,
  pick,
  test,
} from './fixtures';

/**
 * The order must match the city, partner and bag type listed in the test, because label and value
 * are paired by index.
 */
const lockerPickers = ['Select City / Tourist Zone', 'Select Partner Location', 'Select Bag Type'];

test.describe('a locker address', () => {
  // What the address picks shows, and goes into the message; anything else leaves the default.
  const addresses = [
    {
      address: '/locker?city=Porto&partner=Airport%20Area%20Partner',
      picks: { city: 'Porto', partnerLocation: 'Airport Area Partner' },
    },
    {
      address: '/locker?city=Faro+%2F+Algarve&bag=Extra%20Large',
      picks: { city: 'Faro / Algarve', bagType: 'Extra Large' },
    },
    {
      address: '/locker?city=Paris&partner=Airport&bag=Odd%20Size%20%E2%80%94%20%E2%82%AC7.25',
      picks: {},
    },
  ] as const;

  for (const { address, picks } of addresses) {
    test(`${address} ${Object.keys(picks).length ? 'shows its picks' : 'keeps the defaults'} and books them`, async ({
      page,
    }) => {
      await page.goto(address);
      await expectRequestScreen(page, 'KESTROVA LOCKER HUB');
      // Lays the picks over the defaults: for the Porto address city and partner change and the
      // bag type stays, and for Paris nothing changes. In the Faro address "+" and "%20" both
      // stand for a space.
      const booking = Object.assign(new LockerHubBooking(), picks);
      const shown = [booking.city, booking.partnerLocation, booking.bagType];
      for (const [index, label] of lockerPickers.entries()) {
        await expect(picker(page, label)).toContainText(shown[index]!);
      }
      await button(page, 'Book Now').click();
      expect(await nthChatMessage(page, 1)).toBe(messageOf(new LockerHubBooking(), [], picks));
    });
  }

  test('leaves every pick to the customer', async ({ page }) => {
    await page.goto('/locker?city=Porto&partner=Airport%20Area%20Partner');
    await pick(page, 'Select City / Tourist Zone', 'Azambuja');
    await pick(page, 'Select Partner Location', 'Tourist Zone Partner');
    await button(page, 'Book Now').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new LockerHubBooking(), [], {
        city: 'Azambuja',
        partnerLocation: 'Tourist Zone Partner',
      }),
    );
  });
});

test.describe('the Digital Asset Links statement', () => {
  test("lets the app pt.kestrova.app, signed so, open the origin's links", async ({ request }) => {
    const response = await request.get('/.well-known/assetlinks.json');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^application\/json/);
    // Compares the whole statement, so an extra entry or relation fails too.
    expect(JSON.parse(await response.text())).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'pt.kestrova.app',
          sha256_cert_fingerprints: [...signingFingerprints],
        },
      },
    ]);
    for (const fingerprint of signingFingerprints) {
      // Thirty-two upper-case hex pairs joined by colons, 95 characters. The comparison above
      // cannot notice a malformed value that stands on both sides.
      expect(fingerprint).toMatch(/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/);
    }
  });
});
